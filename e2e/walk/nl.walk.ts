/*
 * Defines the 'nl' walk along the road, with no further options.
 */
import { defineWalk } from '../walk';

defineWalk('nl', 'road');
