/**
 * Requests to the configuration bloc: one loads, the other first clears what is held and then
 * loads.
 */
export abstract class ConfigEvent {}
export class GetConfigEvent extends ConfigEvent {}
export class ReLoadConfigEvent extends ConfigEvent {}
