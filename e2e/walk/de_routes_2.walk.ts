/*
 * Defines the 'de' walk over part 2 of the routes, split in 3.
 */
import { defineWalk } from '../walk';

defineWalk('de', { routes: 2, of: 3 });
