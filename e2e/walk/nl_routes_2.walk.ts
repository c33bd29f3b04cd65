/*
 * Defines the 'nl' walk over part 2 of the routes, split in 3.
 */
import { defineWalk } from '../walk';

defineWalk('nl', { routes: 2, of: 3 });
