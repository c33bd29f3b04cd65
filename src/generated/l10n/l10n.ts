/** Localised texts of the current language (English until a catalogue is loaded). */
class Messages {
  get veltaclient_network_error(): string {
    return 'Network error, please try again later';
  }
  get veltaclient_coming_soon(): string {
    return 'Coming soon';
  }
  get veltaclient_special_offer(): string {
    return 'Special Offer';
  }
}

export const S = {
  current: new Messages(),
};
