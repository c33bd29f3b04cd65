// What this feature offers the others: they import it from here, never from its files.
export { HelpSheet } from './help_widget';
export { HelpSheetDozi } from './help_widget_dozi';
