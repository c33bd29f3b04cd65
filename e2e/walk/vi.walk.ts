/*
 * Defines the 'vi' walk along the road, with no further options.
 */
import { defineWalk } from '../walk';

defineWalk('vi', 'road');
