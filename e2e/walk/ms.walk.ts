/*
 * Defines the 'ms' walk along the road, with no further options.
 */
import { defineWalk } from '../walk';

defineWalk('ms', 'road');
