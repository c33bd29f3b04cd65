/*
 * Defines the 'de' walk without saying which, so defineWalk's own default applies.
 */
import { defineWalk } from './walk';

defineWalk('de');
