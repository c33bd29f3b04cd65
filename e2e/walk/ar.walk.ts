/*
 * Defines the 'ar' walk along the road, in the default face.
 */
import { defineWalk } from '../walk';

defineWalk('ar', 'road');
