/*
 * Defines the 'it' walk over part 2 of the routes, split in 3.
 */
import { defineWalk } from '../walk';

defineWalk('it', { routes: 2, of: 3 });
