/** One deployment of the back end. */
export class EnvEntity {
  constructor(
    readonly name: 'debug' | 'test' | 'pre' | 'prod',
    readonly logEnabled: boolean,
    readonly region: string,
    readonly gatewayUrl: string,
    readonly h5Url: string,
    readonly appKey: string,
    readonly signKey: string,
    /** Twitter sign-in consumer key and secret; empty where the deployment has none. */
    readonly twitterConsumerKey = '',
    readonly twitterConsumerSecret = '',
  ) {}
}
