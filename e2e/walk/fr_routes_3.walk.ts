/*
 * Defines the 'fr' walk over part 3 of the routes, split in 3.
 */
import { defineWalk } from '../walk';

defineWalk('fr', { routes: 3, of: 3 });
