/*
 * Defines the 'it' walk along the road, with no further options.
 */
import { defineWalk } from '../walk';

defineWalk('it', 'road');
