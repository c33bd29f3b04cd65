/*
 * Defines the 'de' walk over part 3 of the routes, split in 3.
 */
import { defineWalk } from '../walk';

defineWalk('de', { routes: 3, of: 3 });
