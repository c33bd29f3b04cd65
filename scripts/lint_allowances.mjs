// Files and folders (paths under src/) that still do what the component rules
// (eslint_component_rules.mjs) refuse. A file leaves its list when it is changed to the new way;
// nothing is added to them.

/** Folders whose files still spell colours as hex text. */
export const HEX_COLOURS = [];
