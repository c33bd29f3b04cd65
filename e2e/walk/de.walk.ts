/*
 * Defines the 'de' walk along the road, with no further options.
 */
import { defineWalk } from '../walk';

defineWalk('de', 'road');
