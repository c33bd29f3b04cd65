/*
 * Defines the 'fr' walk over part 2 of the routes, split in 3.
 */
import { defineWalk } from '../walk';

defineWalk('fr', { routes: 2, of: 3 });
