/** The key pair a request is signed with; read on each request so an environment switch applies at once. */
export interface NetWorkConfig {
  readonly appKey: string;
  readonly signKey: string;
}
