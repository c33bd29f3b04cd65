/*
 * Defines the 'it' walk over part 1 of the routes, split in 3.
 */
import { defineWalk } from '../walk';

defineWalk('it', { routes: 1, of: 3 });
