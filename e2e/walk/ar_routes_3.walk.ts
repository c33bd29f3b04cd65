/*
 * Defines the 'ar' walk over part 3 of the routes, split in 3.
 */
import { defineWalk } from '../walk';

defineWalk('ar', { routes: 3, of: 3 });
