/*
 * Defines the 'fr' walk along the road, with no further options.
 */
import { defineWalk } from '../walk';

defineWalk('fr', 'road');
