/*
 * Defines the 'fr' walk over part 1 of the routes, split in 3.
 */
import { defineWalk } from '../walk';

defineWalk('fr', { routes: 1, of: 3 });
