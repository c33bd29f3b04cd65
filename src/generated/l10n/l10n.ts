/*
 * Supplies the app's localised texts through one class whose members are read as properties or
 * called with values. A read first builds the English default, then hands that default, the
 * message key and the list of values to one shared lookup function. The accessor stores no text
 * itself; its identity is the signal that a language was loaded. A load should therefore follow
 * the switch of the lookup table, because `loadS` swaps the accessor and at once runs the
 * subscribers, which may read texts straight away. The current accessor and the subscriber set are
 * static, so the whole program shares them.
 */
import type { Decimal } from 'decimal.js';
import { MessageIntl } from '../../dynamic_dozi/message_intl';
import { MessageLookup as English, messages as english } from '../dozi/messages_en';

// Every default is the English catalogue's own entry, so a key that the table
// in force lacks shows exactly the English catalogue's text.
const en = english.messages;
/**
 * Taken off its class once, when this module loads, so that the members below can call it as a
 * plain function. Called that way it receives no `this` from `MessageIntl`, so it has to work
 * without one. Replacing `MessageIntl.message` later, for instance with a test stub, has no effect
 * here: this constant keeps the function that was there at load time.
 */
const message = MessageIntl.message;

/**
 * Subscribers get no argument. One that needs the new accessor reads `S.current`, which has
 * already been replaced by the time it is called. The return value is ignored, so a promise from
 * an async subscriber is not awaited and its rejection does not reach the caller of `loadS`.
 */
type Listener = () => void;

/**
 * The accessor of every localised text: one member per message key, a getter
 * for a fixed text and a method for a text built from values. Each member asks
 * the table of the current language and falls back to English.
 */
export class S {
  /**
   * Undefined until the first read of `current` or the first `loadS`, whichever comes first, and
   * again after `resetForTest`. Outside code can't assign it, so a change of accessor during a run
   * goes through `loadS`, which also tells the subscribers.
   */
  private static _current: S | undefined;
  /**
   * A set holds a function once however often it is added, and iterates in the order of insertion,
   * so subscribers run in the order in which they first subscribed. The reference is read-only but
   * the contents are not: `subscribe` adds, the function it returns deletes, and `resetForTest`
   * empties the set.
   */
  private static readonly _listeners = new Set<Listener>();

  /**
   * The accessor of the language loaded last. Before the first load it gives
   * the English texts, so code that runs before the splash page still reads
   * something sensible.
   */
  static get current(): S {
    // The new object is stored as well as returned, so repeated reads before the first load give
    // the same one. That matters to a React external store, which compares snapshots by identity:
    // a fresh object per read would look like a change each time. Creating the accessor here
    // doesn't call the subscribers, since no language was loaded.
    return (S._current ??= new S());
  }

  /** Runtime only: makes a new accessor current and tells subscribers. */
  static loadS(): S {
    // Nothing is passed to the constructor and the class has no instance fields, so the new object
    // differs from the old one in identity alone. The members don't use `this` either. An accessor
    // kept from before a load therefore runs the very same lookup as the new one; what it lacks is
    // the changed identity that makes a React component render again.
    const next = new S();
    // Stored before the loop below, because subscribers run synchronously and usually read
    // `S.current`. In the reverse order they would get the previous accessor, and a React store
    // would compare it with its last snapshot, find them equal and skip the update.
    S._current = next;
    // The loop walks a copy, so subscribers may subscribe or unsubscribe while it runs. Walking
    // the set itself would also visit functions added during the round, and one that removed and
    // re-added itself would be visited again without end. With the copy, a function added now
    // waits for the next load, while one removed during the round can still be called once more.
    // If a subscriber throws, the later ones are skipped and the error leaves `loadS`, with the
    // new accessor already in place.
    for (const listener of [...S._listeners]) listener();
    // The same object that `S.current` gives from now on, until the next load or test reset. Every
    // call makes a new one and notifies, even when the language is the one already in force,
    // because no comparison is made here.
    return next;
  }

  /**
   * Calls `listener` after every language load; `S.current` is a new object
   * each time, so it can serve as a React external-store snapshot.
   */
  static subscribe(listener: Listener): () => void {
    // Adding a function that is already in the set changes nothing, so it is still called once per
    // load. The subscriber isn't called at this point; a caller that needs the present texts reads
    // `S.current` itself. The method names `S` and not `this`, so it can be handed over detached,
    // as `useSyncExternalStore(S.subscribe, ...)` does.
    S._listeners.add(listener);
    // The caller owns this function and has to keep it, since it is the way to remove one single
    // subscriber. Until it runs, the static set keeps the subscriber, and whatever that closes
    // over, from being garbage collected.
    return () => {
      // Deleting an entry that is no longer there does nothing, so a second call, or one after
      // `resetForTest`, is harmless. Subscriptions are not counted, however: if the same function
      // was subscribed twice, the first of the two unsubscribe calls already ends both.
      S._listeners.delete(listener);
    };
  }

  /** Tests only: back to the state before any load. */
  static resetForTest(): void {
    // The next read of `current` makes a fresh accessor. An accessor that a test kept from earlier
    // goes on working but no longer equals `S.current`. The lookup table belongs to other code and
    // isn't touched here, so a test that switched the language has to restore it separately.
    S._current = undefined;
    // Subscribers are dropped without being called, so one test's leftovers don't run during the
    // next test's `loadS`. Anything still mounted that subscribed earlier hears of no further load
    // unless it subscribes again.
    S._listeners.clear();
  }

  /**
   * The prefix of this key is `veltclient_`, while the other keys in the class begin with
   * `veltaclient_`. A search or a script that goes by the longer prefix passes this one over. The
   * key has to keep its spelling here, in the English catalogue and in the other tables, or the
   * lookup misses the entry.
   */
  get veltclient_delete_info(): string {
    // JavaScript evaluates the arguments first, so the English entry runs on each read, even when
    // another language is in force. If the English catalogue lacked the entry, the call would
    // throw a `TypeError` before the lookup began, whatever the language. A new key therefore
    // needs its English entry before it gets a member here.
    return message(en.veltclient_delete_info(), 'veltclient_delete_info', []);
  }

  /**
   * The 50 belongs to the key and isn't a value handed to the text. If the limit enforced
   * elsewhere changes, this text doesn't follow by itself: either the catalogue entries are edited
   * or a new key is made.
   */
  get veltaclient_50_characters(): string {
    // The empty list tells the lookup that there are no values to insert. It is a new array on
    // each read, so nothing that handles the list can leak a change into a later read.
    return message(en.veltaclient_50_characters(), 'veltaclient_50_characters', []);
  }

  /**
   * Keys are case-sensitive, and the capital P is part of this one. `veltaclient_password` is a
   * different name that this class doesn't define, so a lower-case spelling fails to compile, or
   * yields undefined where types aren't checked.
   */
  get veltaclient_Password(): string {
    return message(en.veltaclient_Password(), 'veltaclient_Password', []);
  }

  /**
   * The text isn't suited to be the stored or compared value of a choice, because it changes with
   * the language. Keep a code of your own for the choice and read this member when it is
   * displayed.
   */
  get veltaclient_Prefer_not_to_say(): string {
    return message(en.veltaclient_Prefer_not_to_say(), 'veltaclient_Prefer_not_to_say', []);
  }

  /**
   * This key and `veltaclient_accept_privacy_policy` are looked up separately, so a table may
   * translate one and lack the other. In that case one line appears in the chosen language and the
   * next in English; the fallback works per key, not per screen.
   */
  get veltaclient_accept_personal_information_collection_usage(): string {
    return message(en.veltaclient_accept_personal_information_collection_usage(), 'veltaclient_accept_personal_information_collection_usage', []);
  }

  get veltaclient_accept_privacy_policy(): string {
    return message(en.veltaclient_accept_privacy_policy(), 'veltaclient_accept_privacy_policy', []);
  }

  /**
   * The spelling `managemnet` is the key itself and stands three times in this member: as its
   * name, in the English call and in the lookup string. Changing the string alone would still
   * compile if the lookup takes plain strings, but a table that holds the present key would no
   * longer be matched and the English text would show.
   */
  get veltaclient_account_managemnet(): string {
    return message(en.veltaclient_account_managemnet(), 'veltaclient_account_managemnet', []);
  }

  get veltaclient_activity_ended(): string {
    return message(en.veltaclient_activity_ended(), 'veltaclient_activity_ended', []);
  }

  get veltaclient_add_new_address(): string {
    return message(en.veltaclient_add_new_address(), 'veltaclient_add_new_address', []);
  }

  /**
   * Separate from `veltaclient_add_new_address` just above. Both have their own entry in the
   * English catalogue, so editing the wording of one leaves the other as it was. Check which of
   * the two a screen reads before changing a catalogue.
   */
  get veltaclient_add_new_delivery_address(): string {
    return message(en.veltaclient_add_new_delivery_address(), 'veltaclient_add_new_delivery_address', []);
  }

  get veltaclient_add_spec_fail(): string {
    return message(en.veltaclient_add_spec_fail(), 'veltaclient_add_spec_fail', []);
  }

  get veltaclient_add_to_cart(): string {
    return message(en.veltaclient_add_to_cart(), 'veltaclient_add_to_cart', []);
  }

  /**
   * Getters run again on every read, and nothing is cached here. That is what lets a component
   * pick up a new language simply by rendering again after a load, with no text to clear or
   * refresh first.
   */
  get veltaclient_added_password_tips(): string {
    return message(en.veltaclient_added_password_tips(), 'veltaclient_added_password_tips', []);
  }

  get veltaclient_additional_delivery_fee(): string {
    return message(en.veltaclient_additional_delivery_fee(), 'veltaclient_additional_delivery_fee', []);
  }

  /**
   * Reading a member into a constant at module level freezes the text. With `const title =
   * S.current.veltaclient_address_search` at the top of a module, the string is fixed when that
   * module loads and a later language load doesn't change it. Read it inside the function that
   * needs it.
   */
  get veltaclient_address_search(): string {
    return message(en.veltaclient_address_search(), 'veltaclient_address_search', []);
  }

  get veltaclient_addresses_delivery_range(): string {
    return message(en.veltaclient_addresses_delivery_range(), 'veltaclient_addresses_delivery_range', []);
  }

  get veltaclient_adjust_coupon(): string {
    return message(en.veltaclient_adjust_coupon(), 'veltaclient_adjust_coupon', []);
  }

  get veltaclient_agree(): string {
    return message(en.veltaclient_agree(), 'veltaclient_agree', []);
  }

  /**
   * Destructuring has the same effect as a plain read: `const {
   * veltaclient_album_permissions_are_not_enabled } = S.current` copies the string as it stands at
   * that moment. Do it inside the render, so that the next render after a load fetches it afresh.
   */
  get veltaclient_album_permissions_are_not_enabled(): string {
    return message(en.veltaclient_album_permissions_are_not_enabled(), 'veltaclient_album_permissions_are_not_enabled', []);
  }

  get veltaclient_all(): string {
    return message(en.veltaclient_all(), 'veltaclient_all', []);
  }

  /**
   * This text stands on its own and isn't put together from `veltaclient_all` and others. Joining
   * short texts to make a longer one would fix the English word order for each language, which a
   * single entry per full phrase avoids.
   */
  get veltaclient_all_terms_and_conditions(): string {
    return message(en.veltaclient_all_terms_and_conditions(), 'veltaclient_all_terms_and_conditions', []);
  }

  get veltaclient_allergens_title(): string {
    return message(en.veltaclient_allergens_title(), 'veltaclient_allergens_title', []);
  }

  get veltaclient_allow_notification(): string {
    return message(en.veltaclient_allow_notification(), 'veltaclient_allow_notification', []);
  }

  /**
   * The ending `_it` sets this key apart from `veltaclient_allow_notification`. The lookup gets
   * the full string, so a table that holds just the shorter key doesn't serve this member; it
   * would show its own English default.
   */
  get veltaclient_allow_notification_it(): string {
    return message(en.veltaclient_allow_notification_it(), 'veltaclient_allow_notification_it', []);
  }

  /**
   * Three forms of the value are accepted, and the choice affects the digits. A string keeps what
   * the caller wrote: '45.50' stays '45.50'. A `Decimal` made from '45.50' turns into '45.5' when
   * converted to a string, since decimal.js drops trailing zeros by default. A caller that needs
   * fixed decimals passes a formatted string. `Decimal` is imported as a type, so this module
   * doesn't load the library at run time.
   */
  veltaclient_already_grabbed_x(soldPercent: Decimal | number | string): string {
    // The value goes out twice: into the English default, and into the list from which the table
    // in force can take it. With 45, the default is built from 45 and the list is `[45]`. Were the
    // list left empty, English would still read correctly while a translation had no number to
    // insert, so check a change here in a second language too.
    return message(English.m0(soldPercent), 'veltaclient_already_grabbed_x', [soldPercent]);
  }

  get veltaclient_amap(): string {
    return message(en.veltaclient_amap(), 'veltaclient_amap', []);
  }

  /**
   * A connecting word that is looked up alone. Spaces around it aren't added here, so the caller
   * has to supply them unless the catalogue entry already contains them.
   */
  get veltaclient_and(): string {
    return message(en.veltaclient_and(), 'veltaclient_and', []);
  }

  get veltaclient_another_keyword(): string {
    return message(en.veltaclient_another_keyword(), 'veltaclient_another_keyword', []);
  }

  get veltaclient_app_name(): string {
    return message(en.veltaclient_app_name(), 'veltaclient_app_name', []);
  }

  get veltaclient_apple(): string {
    return message(en.veltaclient_apple(), 'veltaclient_apple', []);
  }

  get veltaclient_association_tips(): string {
    return message(en.veltaclient_association_tips(), 'veltaclient_association_tips', []);
  }

  get veltaclient_attach_photo(): string {
    return message(en.veltaclient_attach_photo(), 'veltaclient_attach_photo', []);
  }

  get veltaclient_authorized_payment_method(): string {
    return message(en.veltaclient_authorized_payment_method(), 'veltaclient_authorized_payment_method', []);
  }

  /**
   * Near in name to `veltaclient_automatically_matched_stores` below, yet a separate entry. The
   * name of a member is no proof of its present wording; the catalogue is the place to check what
   * the user sees.
   */
  get veltaclient_automatic_matching_placing_it(): string {
    return message(en.veltaclient_automatic_matching_placing_it(), 'veltaclient_automatic_matching_placing_it', []);
  }

  get veltaclient_automatically_matched_stores(): string {
    return message(en.veltaclient_automatically_matched_stores(), 'veltaclient_automatically_matched_stores', []);
  }

  get veltaclient_automatically_previous_preference(): string {
    return message(en.veltaclient_automatically_previous_preference(), 'veltaclient_automatically_previous_preference', []);
  }

  /**
   * The key is also the beginning of longer ones here, such as `veltaclient_available_coupons` and
   * `veltaclient_available_title`. Renaming by plain text replacement would change those too, so a
   * rename has to match the whole word.
   */
  get veltaclient_available(): string {
    return message(en.veltaclient_available(), 'veltaclient_available', []);
  }

  get veltaclient_available_coupons(): string {
    return message(en.veltaclient_available_coupons(), 'veltaclient_available_coupons', []);
  }

  /**
   * The text says nothing about whether anything was removed. This getter has no side effect on
   * app state: it reads a string, and the code that shows it carries out the action.
   */
  get veltaclient_available_remove_automatically(): string {
    return message(en.veltaclient_available_remove_automatically(), 'veltaclient_available_remove_automatically', []);
  }

  get veltaclient_available_title(): string {
    return message(en.veltaclient_available_title(), 'veltaclient_available_title', []);
  }

  get veltaclient_available_voucher(): string {
    return message(en.veltaclient_available_voucher(), 'veltaclient_available_voucher', []);
  }

  /**
   * Needs no parentheses, like the other members without values. Writing
   * `S.current.veltaclient_back()` would try to call the returned string and throw a `TypeError`;
   * the type checker reports it beforehand.
   */
  get veltaclient_back(): string {
    return message(en.veltaclient_back(), 'veltaclient_back', []);
  }

  get veltaclient_baidu(): string {
    return message(en.veltaclient_baidu(), 'veltaclient_baidu', []);
  }

  get veltaclient_be_authorized(): string {
    return message(en.veltaclient_be_authorized(), 'veltaclient_be_authorized', []);
  }

  get veltaclient_bind_mail(): string {
    return message(en.veltaclient_bind_mail(), 'veltaclient_bind_mail', []);
  }

  get veltaclient_bind_phone(): string {
    return message(en.veltaclient_bind_phone(), 'veltaclient_bind_phone', []);
  }

  get veltaclient_bound_email(): string {
    return message(en.veltaclient_bound_email(), 'veltaclient_bound_email', []);
  }

  /**
   * `unknown` lets a caller pass whatever it has, and nothing here checks or converts it. If the
   * value is itself a localised text, read it from `S.current` right before this call: a label
   * kept from before a language load would be placed inside a sentence in the new language.
   */
  veltaclient_bound_suc(boundItem: unknown): string {
    return message(English.m1(boundItem), 'veltaclient_bound_suc', [boundItem]);
  }

  get veltaclient_business_certification(): string {
    return message(en.veltaclient_business_certification(), 'veltaclient_business_certification', []);
  }

  get veltaclient_business_license(): string {
    return message(en.veltaclient_business_license(), 'veltaclient_business_license', []);
  }

  get veltaclient_buy_now(): string {
    return message(en.veltaclient_buy_now(), 'veltaclient_buy_now', []);
  }

  /**
   * Reading the text is synchronous and starts no work. The table of the current language has to
   * be loaded beforehand, since a getter that returns a string can't wait for one to arrive.
   */
  get veltaclient_calculating_price_wait(): string {
    return message(en.veltaclient_calculating_price_wait(), 'veltaclient_calculating_price_wait', []);
  }

  get veltaclient_camera_permission_not_enabled(): string {
    return message(en.veltaclient_camera_permission_not_enabled(), 'veltaclient_camera_permission_not_enabled', []);
  }

  get veltaclient_cancel_order(): string {
    return message(en.veltaclient_cancel_order(), 'veltaclient_cancel_order', []);
  }

  get veltaclient_cancel_quick_payment(): string {
    return message(en.veltaclient_cancel_quick_payment(), 'veltaclient_cancel_quick_payment', []);
  }

  get veltaclient_cancellation_successful(): string {
    return message(en.veltaclient_cancellation_successful(), 'veltaclient_cancellation_successful', []);
  }

  get veltaclient_cancellation_time(): string {
    return message(en.veltaclient_cancellation_time(), 'veltaclient_cancellation_time', []);
  }

  /**
   * This key and `veltaclient_cannot_used_voucher` differ in more than the last word: one has
   * `_in_` and the other doesn't. Copy a key from here and don't derive it from its neighbour by
   * swapping one word.
   */
  get veltaclient_cannot_used_in_coupons(): string {
    return message(en.veltaclient_cannot_used_in_coupons(), 'veltaclient_cannot_used_in_coupons', []);
  }

  get veltaclient_cannot_used_voucher(): string {
    return message(en.veltaclient_cannot_used_voucher(), 'veltaclient_cannot_used_voucher', []);
  }

  get veltaclient_carefully_being_made(): string {
    return message(en.veltaclient_carefully_being_made(), 'veltaclient_carefully_being_made', []);
  }

  /**
   * Other members deal with a limit as well, among them `veltaclient_reach_add_max` and
   * `veltaclient_shopping_cart_is_full`. They are separate keys, so a change of wording that is
   * meant for all these places needs an edit to each entry.
   */
  get veltaclient_cart_is_max(): string {
    return message(en.veltaclient_cart_is_max(), 'veltaclient_cart_is_max', []);
  }

  get veltaclient_cash_refund(): string {
    return message(en.veltaclient_cash_refund(), 'veltaclient_cash_refund', []);
  }

  get veltaclient_change_address(): string {
    return message(en.veltaclient_change_address(), 'veltaclient_change_address', []);
  }

  /**
   * `veltaclient_change_address` above is shorter by one word and is its own entry. Neither refers
   * to the other, and a missing translation of one isn't filled from the other but from English.
   */
  get veltaclient_change_delivery_address(): string {
    return message(en.veltaclient_change_delivery_address(), 'veltaclient_change_delivery_address', []);
  }

  get veltaclient_change_password(): string {
    return message(en.veltaclient_change_password(), 'veltaclient_change_password', []);
  }

  get veltaclient_change_store(): string {
    return message(en.veltaclient_change_store(), 'veltaclient_change_store', []);
  }

  get veltaclient_change_store_pickup(): string {
    return message(en.veltaclient_change_store_pickup(), 'veltaclient_change_store_pickup', []);
  }

  /**
   * These texts are instance getters and so live on the prototype. `Object.keys(S.current)` is
   * empty and `{ ...S.current }` copies no text at all. To go through the keys, use a catalogue's
   * `messages` object and not the accessor.
   */
  get veltaclient_check_location_system_settings(): string {
    return message(en.veltaclient_check_location_system_settings(), 'veltaclient_check_location_system_settings', []);
  }

  get veltaclient_checkout(): string {
    return message(en.veltaclient_checkout(), 'veltaclient_checkout', []);
  }

  get veltaclient_choose_another_address(): string {
    return message(en.veltaclient_choose_another_address(), 'veltaclient_choose_another_address', []);
  }

  get veltaclient_choose_delivery_address(): string {
    return message(en.veltaclient_choose_delivery_address(), 'veltaclient_choose_delivery_address', []);
  }

  /**
   * The words come in another order in `veltaclient_choose_store_pickup` just below, and both keys
   * exist. Autocompletion offers the two side by side, so compare the whole name with the one
   * intended.
   */
  get veltaclient_choose_pickup_store(): string {
    return message(en.veltaclient_choose_pickup_store(), 'veltaclient_choose_pickup_store', []);
  }

  get veltaclient_choose_store_pickup(): string {
    return message(en.veltaclient_choose_store_pickup(), 'veltaclient_choose_store_pickup', []);
  }

  get veltaclient_choose_your_country(): string {
    return message(en.veltaclient_choose_your_country(), 'veltaclient_choose_your_country', []);
  }

  get veltaclient_clear(): string {
    return message(en.veltaclient_clear(), 'veltaclient_clear', []);
  }

  /**
   * The opposite label isn't derived from this one. Code that toggles a section has to pick the
   * member that fits the state at each render; holding the string in the state would keep the old
   * language after a load.
   */
  get veltaclient_click_to_collapse(): string {
    return message(en.veltaclient_click_to_collapse(), 'veltaclient_click_to_collapse', []);
  }

  get veltaclient_click_view_nearby(): string {
    return message(en.veltaclient_click_view_nearby(), 'veltaclient_click_view_nearby', []);
  }

  get veltaclient_close(): string {
    return message(en.veltaclient_close(), 'veltaclient_close', []);
  }

  get veltaclient_close_notification(): string {
    return message(en.veltaclient_close_notification(), 'veltaclient_close_notification', []);
  }

  get veltaclient_closed_for_break(): string {
    return message(en.veltaclient_closed_for_break(), 'veltaclient_closed_for_break', []);
  }

  /**
   * `codeLength` is passed on unformatted. A call with 6 builds the English default from 6 and
   * hands `[6]` to the lookup. The number should come from the same constant that the input field
   * checks against, because nothing here ties the text to the length that is really accepted.
   */
  veltaclient_code_length_digit(codeLength: number): string {
    return message(English.m2(codeLength), 'veltaclient_code_length_digit', [codeLength]);
  }

  get veltaclient_coming_soon(): string {
    return message(en.veltaclient_coming_soon(), 'veltaclient_coming_soon', []);
  }

  get veltaclient_comma_buy_another(): string {
    return message(en.veltaclient_comma_buy_another(), 'veltaclient_comma_buy_another', []);
  }

  /**
   * The `common` in this key and its neighbours is just part of the string. It sets up no
   * grouping, inheritance or fallback: the members with it are looked up one by one like the rest.
   */
  get veltaclient_common_bottom_line(): string {
    return message(en.veltaclient_common_bottom_line(), 'veltaclient_common_bottom_line', []);
  }

  get veltaclient_common_cancel(): string {
    return message(en.veltaclient_common_cancel(), 'veltaclient_common_cancel', []);
  }

  /**
   * A fixed text with no room for the cause of a failure. Details such as a status code have to be
   * shown beside it or be given a key that takes a value, since the getter accepts no argument.
   */
  get veltaclient_common_loading_error(): string {
    return message(en.veltaclient_common_loading_error(), 'veltaclient_common_loading_error', []);
  }

  get veltaclient_common_loading_please_wait(): string {
    return message(en.veltaclient_common_loading_please_wait(), 'veltaclient_common_loading_please_wait', []);
  }

  /**
   * The name is placed by the catalogue entry and not by the caller, so a language can put the
   * form of address before or after it. Don't add a title outside this call, or that freedom is
   * lost. An empty name is passed on as it is, so a caller that has none should choose another
   * text first.
   */
  veltaclient_common_mr(name: string): string {
    return message(English.m3(name), 'veltaclient_common_mr', [name]);
  }

  /**
   * Separate from `veltaclient_common_mr` and not a variant chosen inside one method: the caller
   * decides between the two. Code that has no value to base the choice on needs a third path,
   * because neither method offers a neutral form.
   */
  veltaclient_common_ms(name: string): string {
    return message(English.m4(name), 'veltaclient_common_ms', [name]);
  }

  get veltaclient_common_no(): string {
    return message(en.veltaclient_common_no(), 'veltaclient_common_no', []);
  }

  get veltaclient_common_save_error(): string {
    return message(en.veltaclient_common_save_error(), 'veltaclient_common_save_error', []);
  }

  /**
   * `veltaclient_common_saved` just below is another entry. Which of the two fits a place is
   * decided at the call site, and swapping them changes what is displayed even when the English
   * texts look alike.
   */
  get veltaclient_common_save_success(): string {
    return message(en.veltaclient_common_save_success(), 'veltaclient_common_save_success', []);
  }

  get veltaclient_common_saved(): string {
    return message(en.veltaclient_common_saved(), 'veltaclient_common_saved', []);
  }

  get veltaclient_common_slow_must_compensate(): string {
    return message(en.veltaclient_common_slow_must_compensate(), 'veltaclient_common_slow_must_compensate', []);
  }

  get veltaclient_common_swipe_up_to_load_more(): string {
    return message(en.veltaclient_common_swipe_up_to_load_more(), 'veltaclient_common_swipe_up_to_load_more', []);
  }

  get veltaclient_common_to_open(): string {
    return message(en.veltaclient_common_to_open(), 'veltaclient_common_to_open', []);
  }

  /**
   * One of several keys with `total` in them; `veltaclient_total` and `veltaclient_total_end`
   * stand much further down. They are independent entries, so a new wording for this one doesn't
   * reach them.
   */
  get veltaclient_common_total(): string {
    return message(en.veltaclient_common_total(), 'veltaclient_common_total', []);
  }

  /**
   * Meant for display. Compare the choice itself and not the string: a test such as `answer ===
   * S.current.veltaclient_common_yes` breaks when the language is loaded anew between storing the
   * answer and comparing it.
   */
  get veltaclient_common_yes(): string {
    return message(en.veltaclient_common_yes(), 'veltaclient_common_yes', []);
  }

  get veltaclient_complete_verification_step(): string {
    return message(en.veltaclient_complete_verification_step(), 'veltaclient_complete_verification_step', []);
  }

  get veltaclient_completion_time(): string {
    return message(en.veltaclient_completion_time(), 'veltaclient_completion_time', []);
  }

  get veltaclient_confidentiality(): string {
    return message(en.veltaclient_confidentiality(), 'veltaclient_confidentiality', []);
  }

  /**
   * The start of many longer keys in the lines below. A search for `veltaclient_confirm` therefore
   * finds them too, along with `veltaclient_confirmed_delete`; look for the name with a word
   * boundary at its end to find the uses of this one.
   */
  get veltaclient_confirm(): string {
    return message(en.veltaclient_confirm(), 'veltaclient_confirm', []);
  }

  get veltaclient_confirm_add(): string {
    return message(en.veltaclient_confirm_add(), 'veltaclient_confirm_add', []);
  }

  get veltaclient_confirm_and_pay(): string {
    return message(en.veltaclient_confirm_and_pay(), 'veltaclient_confirm_and_pay', []);
  }

  get veltaclient_confirm_cancellation(): string {
    return message(en.veltaclient_confirm_cancellation(), 'veltaclient_confirm_cancellation', []);
  }

  get veltaclient_confirm_delete_account(): string {
    return message(en.veltaclient_confirm_delete_account(), 'veltaclient_confirm_delete_account', []);
  }

  get veltaclient_confirm_email_reset_code(): string {
    return message(en.veltaclient_confirm_email_reset_code(), 'veltaclient_confirm_email_reset_code', []);
  }

  get veltaclient_confirm_exit(): string {
    return message(en.veltaclient_confirm_exit(), 'veltaclient_confirm_exit', []);
  }

  /**
   * Takes `unknown`, so a number, a string and even undefined pass the compiler. The value goes
   * unchanged into the English default and into the list. A caller whose count may still be
   * missing has to settle that before the call, because there is no check here and no second text
   * for an unknown count.
   */
  veltaclient_confirm_expand(count: unknown): string {
    return message(English.m5(count), 'veltaclient_confirm_expand', [count]);
  }

  /**
   * The counterpart in name to `veltaclient_confirm_expand` above, but a getter, since it needs no
   * count. Code that switches between them calls one and reads the other: `open ?
   * s.veltaclient_confirm_fold : s.veltaclient_confirm_expand(3)`. Leaving out the `(3)` would
   * yield the function itself and not a text.
   */
  get veltaclient_confirm_fold(): string {
    return message(en.veltaclient_confirm_fold(), 'veltaclient_confirm_fold', []);
  }

  get veltaclient_confirm_items_order(): string {
    return message(en.veltaclient_confirm_items_order(), 'veltaclient_confirm_items_order', []);
  }

  get veltaclient_confirm_modification(): string {
    return message(en.veltaclient_confirm_modification(), 'veltaclient_confirm_modification', []);
  }

  /**
   * Without a parameter, despite the `num` in the key. If a number is to appear next to this text,
   * the caller has to add it, and the getter has no influence on where it stands.
   */
  get veltaclient_confirm_num(): string {
    return message(en.veltaclient_confirm_num(), 'veltaclient_confirm_num', []);
  }

  get veltaclient_confirm_order(): string {
    return message(en.veltaclient_confirm_order(), 'veltaclient_confirm_order', []);
  }

  get veltaclient_confirm_order_add_tip(): string {
    return message(en.veltaclient_confirm_order_add_tip(), 'veltaclient_confirm_order_add_tip', []);
  }

  get veltaclient_confirm_pay_title(): string {
    return message(en.veltaclient_confirm_pay_title(), 'veltaclient_confirm_pay_title', []);
  }

  get veltaclient_confirm_submit_order(): string {
    return message(en.veltaclient_confirm_submit_order(), 'veltaclient_confirm_submit_order', []);
  }

  get veltaclient_confirmed_delete(): string {
    return message(en.veltaclient_confirmed_delete(), 'veltaclient_confirmed_delete', []);
  }

  get veltaclient_confirmed_next_step(): string {
    return message(en.veltaclient_confirmed_next_step(), 'veltaclient_confirmed_next_step', []);
  }

  get veltaclient_connect_now(): string {
    return message(en.veltaclient_connect_now(), 'veltaclient_connect_now', []);
  }

  get veltaclient_cont_not_cancel(): string {
    return message(en.veltaclient_cont_not_cancel(), 'veltaclient_cont_not_cancel', []);
  }

  get veltaclient_contact_customer_service(): string {
    return message(en.veltaclient_contact_customer_service(), 'veltaclient_contact_customer_service', []);
  }

  /**
   * The ending `_str` doesn't mark a different type: this getter and
   * `veltaclient_contact_customer_service` both return a string. What separates them is the
   * catalogue entry.
   */
  get veltaclient_contact_customer_service_str(): string {
    return message(en.veltaclient_contact_customer_service_str(), 'veltaclient_contact_customer_service_str', []);
  }

  get veltaclient_contact_name(): string {
    return message(en.veltaclient_contact_name(), 'veltaclient_contact_name', []);
  }

  get veltaclient_contact_the_rider(): string {
    return message(en.veltaclient_contact_the_rider(), 'veltaclient_contact_the_rider', []);
  }

  get veltaclient_continue(): string {
    return message(en.veltaclient_continue(), 'veltaclient_continue', []);
  }

  get veltaclient_continue_evaluation(): string {
    return message(en.veltaclient_continue_evaluation(), 'veltaclient_continue_evaluation', []);
  }

  get veltaclient_continuing_agree_our(): string {
    return message(en.veltaclient_continuing_agree_our(), 'veltaclient_continuing_agree_our', []);
  }

  /**
   * Next to `veltaclient_copy_successful`, whose key is just a few letters longer. They have
   * separate entries in the catalogue. Before removing one as a duplicate, look for uses of both
   * and for tables in which their texts differ.
   */
  get veltaclient_copy_success(): string {
    return message(en.veltaclient_copy_success(), 'veltaclient_copy_success', []);
  }

  get veltaclient_copy_successful(): string {
    return message(en.veltaclient_copy_successful(), 'veltaclient_copy_successful', []);
  }

  /**
   * Stands between `veltaclient_copy_successful` and `veltaclient_country_region`, out of the
   * alphabetical run. The place has no effect, because the key travels as a string and isn't found
   * by position. Search for the name when looking for a member, instead of relying on the order.
   */
  get veltaclient_velta_no_locate_you(): string {
    return message(en.veltaclient_velta_no_locate_you(), 'veltaclient_velta_no_locate_you', []);
  }

  get veltaclient_country_region(): string {
    return message(en.veltaclient_country_region(), 'veltaclient_country_region', []);
  }

  get veltaclient_coupon(): string {
    return message(en.veltaclient_coupon(), 'veltaclient_coupon', []);
  }

  /**
   * This key and the three that follow end in capitals: `EXPIRE`, `INVALID`, `REFUND` and `USED`.
   * The case is part of the key. They are four separate getters, so code that holds a state has to
   * map it to a member itself, and needs a branch of its own for a state outside these four.
   */
  get veltaclient_coupon_EXPIRE(): string {
    return message(en.veltaclient_coupon_EXPIRE(), 'veltaclient_coupon_EXPIRE', []);
  }

  /**
   * Building the member name from a state, as in `S.current['veltaclient_coupon_' + state]`, gives
   * undefined for a state that has no getter here, and no English default steps in: the fallback
   * lies inside the getters, which then don't run. An explicit mapping lets the compiler see the
   * gap.
   */
  get veltaclient_coupon_INVALID(): string {
    return message(en.veltaclient_coupon_INVALID(), 'veltaclient_coupon_INVALID', []);
  }

  get veltaclient_coupon_REFUND(): string {
    return message(en.veltaclient_coupon_REFUND(), 'veltaclient_coupon_REFUND', []);
  }

  /**
   * `veltaclient_used` is a different key, found near the end of the class. This one has the
   * capital ending that it shares with the three getters above it.
   */
  get veltaclient_coupon_USED(): string {
    return message(en.veltaclient_coupon_USED(), 'veltaclient_coupon_USED', []);
  }

  get veltaclient_create_new_password(): string {
    return message(en.veltaclient_create_new_password(), 'veltaclient_create_new_password', []);
  }

  get veltaclient_create_your_account(): string {
    return message(en.veltaclient_create_your_account(), 'veltaclient_create_your_account', []);
  }

  get veltaclient_current_account(): string {
    return message(en.veltaclient_current_account(), 'veltaclient_current_account', []);
  }

  get veltaclient_current_address_is_not_open(): string {
    return message(en.veltaclient_current_address_is_not_open(), 'veltaclient_current_address_is_not_open', []);
  }

  get veltaclient_current_order(): string {
    return message(en.veltaclient_current_order(), 'veltaclient_current_order', []);
  }

  get veltaclient_current_store_moment(): string {
    return message(en.veltaclient_current_store_moment(), 'veltaclient_current_store_moment', []);
  }

  get veltaclient_currently_store(): string {
    return message(en.veltaclient_currently_store(), 'veltaclient_currently_store', []);
  }

  get veltaclient_customer_service(): string {
    return message(en.veltaclient_customer_service(), 'veltaclient_customer_service', []);
  }

  get veltaclient_date_of_birth(): string {
    return message(en.veltaclient_date_of_birth(), 'veltaclient_date_of_birth', []);
  }

  /**
   * The word is part of the key and has nothing to do with the English default that the lookup
   * receives as its first argument. Like the others, this text itself has such a default.
   */
  get veltaclient_default(): string {
    return message(en.veltaclient_default(), 'veltaclient_default', []);
  }

  get veltaclient_default_address(): string {
    return message(en.veltaclient_default_address(), 'veltaclient_default_address', []);
  }

  get veltaclient_delete(): string {
    return message(en.veltaclient_delete(), 'veltaclient_delete', []);
  }

  get veltaclient_delete_account(): string {
    return message(en.veltaclient_delete_account(), 'veltaclient_delete_account', []);
  }

  /**
   * Compare `veltaclient_confirmed_delete` further up, which has the same words in the other
   * order. Reading the text doesn't delete anything; the request and its result are handled by the
   * caller.
   */
  get veltaclient_delete_confirmed(): string {
    return message(en.veltaclient_delete_confirmed(), 'veltaclient_delete_confirmed', []);
  }

  get veltaclient_delete_pay_method(): string {
    return message(en.veltaclient_delete_pay_method(), 'veltaclient_delete_pay_method', []);
  }

  get veltaclient_deleted_successfully(): string {
    return message(en.veltaclient_deleted_successfully(), 'veltaclient_deleted_successfully', []);
  }

  /**
   * A failed deletion is reported by the code that attempted it. It should read this text when the
   * failure occurs and not beforehand, so that a language loaded while the request was under way
   * is the one shown.
   */
  get veltaclient_deletion_failed(): string {
    return message(en.veltaclient_deletion_failed(), 'veltaclient_deletion_failed', []);
  }

  get veltaclient_delivered(): string {
    return message(en.veltaclient_delivered(), 'veltaclient_delivered', []);
  }

  get veltaclient_delivery(): string {
    return message(en.veltaclient_delivery(), 'veltaclient_delivery', []);
  }

  get veltaclient_delivery_address(): string {
    return message(en.veltaclient_delivery_address(), 'veltaclient_delivery_address', []);
  }

  /**
   * `first` and `second` here and in `veltaclient_delivery_address_second` are words in two keys
   * and not an index. The getters don't know of each other, and a caller that shows both has to
   * read both in the order it wants.
   */
  get veltaclient_delivery_address_first(): string {
    return message(en.veltaclient_delivery_address_first(), 'veltaclient_delivery_address_first', []);
  }

  get veltaclient_delivery_address_management(): string {
    return message(en.veltaclient_delivery_address_management(), 'veltaclient_delivery_address_management', []);
  }

  get veltaclient_delivery_address_second(): string {
    return message(en.veltaclient_delivery_address_second(), 'veltaclient_delivery_address_second', []);
  }

  get veltaclient_delivery_begins(): string {
    return message(en.veltaclient_delivery_begins(), 'veltaclient_delivery_begins', []);
  }

  get veltaclient_delivery_currently_not_available(): string {
    return message(en.veltaclient_delivery_currently_not_available(), 'veltaclient_delivery_currently_not_available', []);
  }

  get veltaclient_delivery_details(): string {
    return message(en.veltaclient_delivery_details(), 'veltaclient_delivery_details', []);
  }

  /**
   * A label without an amount. The figure is formatted and placed by the caller, so label and
   * number can follow different conventions unless the caller formats the number for the same
   * language.
   */
  get veltaclient_delivery_fee(): string {
    return message(en.veltaclient_delivery_fee(), 'veltaclient_delivery_fee', []);
  }

  get veltaclient_delivery_fee_rules(): string {
    return message(en.veltaclient_delivery_fee_rules(), 'veltaclient_delivery_fee_rules', []);
  }

  /**
   * One of three keys about a closing that differ in a few words; the others are
   * `veltaclient_store_closed_for_upgrade` and `veltaclient_this_store_closed_upgrade`. A change
   * of wording has to be made in each entry that should carry it.
   */
  get veltaclient_delivery_store_closed_for_upgrade(): string {
    return message(en.veltaclient_delivery_store_closed_for_upgrade(), 'veltaclient_delivery_store_closed_for_upgrade', []);
  }

  get veltaclient_delivery_store_resting(): string {
    return message(en.veltaclient_delivery_store_resting(), 'veltaclient_delivery_store_resting', []);
  }

  /**
   * The singular key; the plural `veltaclient_details` follows directly. One letter decides which
   * entry is read, and both names compile, so a slip between them shows up on the screen and not
   * in the build.
   */
  get veltaclient_detail(): string {
    return message(en.veltaclient_detail(), 'veltaclient_detail', []);
  }

  get veltaclient_details(): string {
    return message(en.veltaclient_details(), 'veltaclient_details', []);
  }

  get veltaclient_didn_receive_email(): string {
    return message(en.veltaclient_didn_receive_email(), 'veltaclient_didn_receive_email', []);
  }

  get veltaclient_different_keyword(): string {
    return message(en.veltaclient_different_keyword(), 'veltaclient_different_keyword', []);
  }

  get veltaclient_dinein(): string {
    return message(en.veltaclient_dinein(), 'veltaclient_dinein', []);
  }

  get veltaclient_direct_discount(): string {
    return message(en.veltaclient_direct_discount(), 'veltaclient_direct_discount', []);
  }

  get veltaclient_discontinued(): string {
    return message(en.veltaclient_discontinued(), 'veltaclient_discontinued', []);
  }

  /**
   * `amount` is a string because the caller does the formatting, including the currency sign and
   * the decimals. With '5.00' the English default is built from '5.00' and the list is `['5.00']`;
   * no rounding, grouping or sign is added on the way. A bare number is refused by the compiler,
   * which keeps unformatted sums from slipping in.
   */
  veltaclient_discount_available(amount: string): string {
    return message(English.m6(amount), 'veltaclient_discount_available', [amount]);
  }

  /**
   * The distance comes in as finished text, so unit and rounding are the caller's choice. If the
   * catalogue entry already names a unit, a string such as '300 m' would show it twice; check the
   * entry before deciding what to pass.
   */
  veltaclient_distance_delivery_address_x(distance: string): string {
    return message(English.m7(distance), 'veltaclient_distance_delivery_address_x', [distance]);
  }

  /**
   * Takes the same kind of value as the method above but has a key of its own. Passing the same
   * string to both gives two different sentences, so choose by what the distance is measured from.
   */
  veltaclient_distance_from_you_x(distance: string): string {
    return message(English.m8(distance), 'veltaclient_distance_from_you_x', [distance]);
  }

  /**
   * No coupon is set aside by reading this. The getter depends on the lookup alone, and the choice
   * that the text describes has to be stored elsewhere in a form that doesn't depend on the
   * language.
   */
  get veltaclient_do_not_use_coupons(): string {
    return message(en.veltaclient_do_not_use_coupons(), 'veltaclient_do_not_use_coupons', []);
  }

  get veltaclient_does_not_support_takeaway(): string {
    return message(en.veltaclient_does_not_support_takeaway(), 'veltaclient_does_not_support_takeaway', []);
  }

  get veltaclient_downloading(): string {
    return message(en.veltaclient_downloading(), 'veltaclient_downloading', []);
  }

  get veltaclient_drive_distance(): string {
    return message(en.veltaclient_drive_distance(), 'veltaclient_drive_distance', []);
  }

  get veltaclient_edit_add_product(): string {
    return message(en.veltaclient_edit_add_product(), 'veltaclient_edit_add_product', []);
  }

  get veltaclient_edit_address(): string {
    return message(en.veltaclient_edit_address(), 'veltaclient_edit_address', []);
  }

  get veltaclient_edit_nickname(): string {
    return message(en.veltaclient_edit_nickname(), 'veltaclient_edit_nickname', []);
  }

  get veltaclient_edit_personal_information(): string {
    return message(en.veltaclient_edit_personal_information(), 'veltaclient_edit_personal_information', []);
  }

  get veltaclient_email(): string {
    return message(en.veltaclient_email(), 'veltaclient_email', []);
  }

  /**
   * The key has an extra `been` compared with `veltaclient_email_registered` below. A third,
   * `veltaclient_email_registered_associate`, extends the shorter one. The three are looked up
   * apart from each other, so a missing translation affects just its own line.
   */
  get veltaclient_email_been_registered(): string {
    return message(en.veltaclient_email_been_registered(), 'veltaclient_email_been_registered', []);
  }

  get veltaclient_email_code_tips(): string {
    return message(en.veltaclient_email_code_tips(), 'veltaclient_email_code_tips', []);
  }

  get veltaclient_email_invalid(): string {
    return message(en.veltaclient_email_invalid(), 'veltaclient_email_invalid', []);
  }

  get veltaclient_email_phone(): string {
    return message(en.veltaclient_email_phone(), 'veltaclient_email_phone', []);
  }

  get veltaclient_email_registered(): string {
    return message(en.veltaclient_email_registered(), 'veltaclient_email_registered', []);
  }

  get veltaclient_email_registered_associate(): string {
    return message(en.veltaclient_email_registered_associate(), 'veltaclient_email_registered_associate', []);
  }

  get veltaclient_email_verify(): string {
    return message(en.veltaclient_email_verify(), 'veltaclient_email_verify', []);
  }

  get veltaclient_enable_location(): string {
    return message(en.veltaclient_enable_location(), 'veltaclient_enable_location', []);
  }

  /**
   * Being synchronous, the getter can be used directly where a plain string is wanted, such as a
   * placeholder attribute. A placeholder set once by hand isn't refreshed by a load, though; one
   * that is set during a render is.
   */
  get veltaclient_enter_contact_name(): string {
    return message(en.veltaclient_enter_contact_name(), 'veltaclient_enter_contact_name', []);
  }

  get veltaclient_enter_phone_number(): string {
    return message(en.veltaclient_enter_phone_number(), 'veltaclient_enter_phone_number', []);
  }

  get veltaclient_enter_valid_phone_number(): string {
    return message(en.veltaclient_enter_valid_phone_number(), 'veltaclient_enter_valid_phone_number', []);
  }

  get veltaclient_enter_verification_code(): string {
    return message(en.veltaclient_enter_verification_code(), 'veltaclient_enter_verification_code', []);
  }

  get veltaclient_estimated_delivery(): string {
    return message(en.veltaclient_estimated_delivery(), 'veltaclient_estimated_delivery', []);
  }

  /**
   * Ends in `_time`, unlike `veltaclient_estimated_delivery` above. Even so it takes no time as a
   * value: the getter has no parameter, and the time itself is shown by the caller.
   */
  get veltaclient_estimated_delivery_time(): string {
    return message(en.veltaclient_estimated_delivery_time(), 'veltaclient_estimated_delivery_time', []);
  }

  /**
   * One key serves each count, so 1 and 5 follow the same path: `[1]` or `[5]` goes into the list
   * and no plural form is chosen here. A language with several plural forms needs that choice in
   * its own catalogue entry, which gets the number unconverted and so can compare it.
   */
  veltaclient_expand_more_soldout_items(count: number): string {
    return message(English.m9(count), 'veltaclient_expand_more_soldout_items', [count]);
  }

  get veltaclient_expired(): string {
    return message(en.veltaclient_expired(), 'veltaclient_expired', []);
  }

  /**
   * Today and tomorrow have fixed texts, and this class doesn't work out which applies. The caller
   * compares the dates and picks the member, and it is the caller that settles the time zone and
   * the change of day at midnight.
   */
  get veltaclient_expires_today(): string {
    return message(en.veltaclient_expires_today(), 'veltaclient_expires_today', []);
  }

  get veltaclient_expires_tomorrow(): string {
    return message(en.veltaclient_expires_tomorrow(), 'veltaclient_expires_tomorrow', []);
  }

  get veltaclient_expiring_soon(): string {
    return message(en.veltaclient_expiring_soon(), 'veltaclient_expiring_soon', []);
  }

  get veltaclient_explore_open_stores(): string {
    return message(en.veltaclient_explore_open_stores(), 'veltaclient_explore_open_stores', []);
  }

  get veltaclient_feedback_service_experience(): string {
    return message(en.veltaclient_feedback_service_experience(), 'veltaclient_feedback_service_experience', []);
  }

  get veltaclient_female(): string {
    return message(en.veltaclient_female(), 'veltaclient_female', []);
  }

  get veltaclient_fill_evaluation(): string {
    return message(en.veltaclient_fill_evaluation(), 'veltaclient_fill_evaluation', []);
  }

  get veltaclient_fill_the_remark(): string {
    return message(en.veltaclient_fill_the_remark(), 'veltaclient_fill_the_remark', []);
  }

  /**
   * Both `veltaclient_forget_password` and `veltaclient_forgot_password` exist, one vowel apart.
   * Each has its own catalogue entry, so replacing one by the other in a screen may change the
   * wording in some languages and not in others.
   */
  get veltaclient_forget_password(): string {
    return message(en.veltaclient_forget_password(), 'veltaclient_forget_password', []);
  }

  get veltaclient_forgot_password(): string {
    return message(en.veltaclient_forgot_password(), 'veltaclient_forgot_password', []);
  }

  get veltaclient_free_delivery(): string {
    return message(en.veltaclient_free_delivery(), 'veltaclient_free_delivery', []);
  }

  get veltaclient_free_delivery_first_time(): string {
    return message(en.veltaclient_free_delivery_first_time(), 'veltaclient_free_delivery_first_time', []);
  }

  /**
   * Takes no amount, although a minimum spend would be a value. Whatever figure the screen shows
   * next to it is added by the caller; a text that includes the figure would need a method with a
   * parameter.
   */
  get veltaclient_free_delivery_spending(): string {
    return message(en.veltaclient_free_delivery_spending(), 'veltaclient_free_delivery_spending', []);
  }

  get veltaclient_frequently_visited_stores(): string {
    return message(en.veltaclient_frequently_visited_stores(), 'veltaclient_frequently_visited_stores', []);
  }

  get veltaclient_gender(): string {
    return message(en.veltaclient_gender(), 'veltaclient_gender', []);
  }

  get veltaclient_get_permission(): string {
    return message(en.veltaclient_get_permission(), 'veltaclient_get_permission', []);
  }

  get veltaclient_great(): string {
    return message(en.veltaclient_great(), 'veltaclient_great', []);
  }

  get veltaclient_great_feedback_accept_my_praise(): string {
    return message(en.veltaclient_great_feedback_accept_my_praise(), 'veltaclient_great_feedback_accept_my_praise', []);
  }

  get veltaclient_have_chosen_it(): string {
    return message(en.veltaclient_have_chosen_it(), 'veltaclient_have_chosen_it', []);
  }

  get veltaclient_hide_unavailable_items(): string {
    return message(en.veltaclient_hide_unavailable_items(), 'veltaclient_hide_unavailable_items', []);
  }

  get veltaclient_historical_coupons(): string {
    return message(en.veltaclient_historical_coupons(), 'veltaclient_historical_coupons', []);
  }

  /**
   * `veltaclient_home_page` follows as a longer key. If this name is renamed by text replacement,
   * that one is caught as well, as would be its key string and its English call.
   */
  get veltaclient_home(): string {
    return message(en.veltaclient_home(), 'veltaclient_home', []);
  }

  get veltaclient_home_page(): string {
    return message(en.veltaclient_home_page(), 'veltaclient_home_page', []);
  }

  get veltaclient_in_delivery(): string {
    return message(en.veltaclient_in_delivery(), 'veltaclient_in_delivery', []);
  }

  get veltaclient_in_progress(): string {
    return message(en.veltaclient_in_progress(), 'veltaclient_in_progress', []);
  }

  get veltaclient_in_store_only(): string {
    return message(en.veltaclient_in_store_only(), 'veltaclient_in_store_only', []);
  }

  get veltaclient_incomplete_input(): string {
    return message(en.veltaclient_incomplete_input(), 'veltaclient_incomplete_input', []);
  }

  get veltaclient_ingredient_title(): string {
    return message(en.veltaclient_ingredient_title(), 'veltaclient_ingredient_title', []);
  }

  get veltaclient_input_option(): string {
    return message(en.veltaclient_input_option(), 'veltaclient_input_option', []);
  }

  get veltaclient_install(): string {
    return message(en.veltaclient_install(), 'veltaclient_install', []);
  }

  get veltaclient_installed_any_map_apps(): string {
    return message(en.veltaclient_installed_any_map_apps(), 'veltaclient_installed_any_map_apps', []);
  }

  get veltaclient_instructions(): string {
    return message(en.veltaclient_instructions(), 'veltaclient_instructions', []);
  }

  /**
   * Several keys cover the sold-out case, among them `veltaclient_sold_out`,
   * `veltaclient_sold_out_for_today` and `veltaclient_variant_sold_out`. This class has no rule
   * for choosing between them; the code that knows the state of the item decides.
   */
  get veltaclient_item_sold_out(): string {
    return message(en.veltaclient_item_sold_out(), 'veltaclient_item_sold_out', []);
  }

  get veltaclient_items_product(): string {
    return message(en.veltaclient_items_product(), 'veltaclient_items_product', []);
  }

  get veltaclient_language(): string {
    return message(en.veltaclient_language(), 'veltaclient_language', []);
  }

  /**
   * Goes through the same lookup as the rest, so it yields the entry of the language in force. It
   * can't name the other languages in a list of choices, since a read consults one table at a
   * time.
   */
  get veltaclient_language_name(): string {
    return message(en.veltaclient_language_name(), 'veltaclient_language_name', []);
  }

  get veltaclient_later(): string {
    return message(en.veltaclient_later(), 'veltaclient_later', []);
  }

  get veltaclient_leave_a_review(): string {
    return message(en.veltaclient_leave_a_review(), 'veltaclient_leave_a_review', []);
  }

  get veltaclient_legal(): string {
    return message(en.veltaclient_legal(), 'veltaclient_legal', []);
  }

  /**
   * Typed as a number, so a limit of 3 reaches the lookup as `[3]` and not as '3'. Zero takes the
   * same path and is not read as 'no limit' here. A caller for whom 0 means unlimited has to leave
   * out the call, or the text will state a limit of 0.
   */
  veltaclient_limit_x_items_per_customer(limit: number): string {
    return message(English.m10(limit), 'veltaclient_limit_x_items_per_customer', [limit]);
  }

  get veltaclient_limited_time_special_offer(): string {
    return message(en.veltaclient_limited_time_special_offer(), 'veltaclient_limited_time_special_offer', []);
  }

  /**
   * Resembles `veltaclient_limit_x_items_per_customer` above but has another key and a looser
   * type. `unknown` accepts a value straight from a server record, string or number, without
   * conversion. The compiler therefore gives no warning if the field is missing, and the caller
   * has to check for that.
   */
  veltaclient_limited_x_items(limit: unknown): string {
    return message(English.m11(limit), 'veltaclient_limited_x_items', [limit]);
  }

  get veltaclient_load_error(): string {
    return message(en.veltaclient_load_error(), 'veltaclient_load_error', []);
  }

  /**
   * The key `veltaclient_log_in` also begins `veltaclient_log_in_now`, while the getters for
   * single providers use `login` as one word. A search for `log_in` doesn't find those.
   */
  get veltaclient_log_in(): string {
    return message(en.veltaclient_log_in(), 'veltaclient_log_in', []);
  }

  get veltaclient_log_in_now(): string {
    return message(en.veltaclient_log_in_now(), 'veltaclient_log_in_now', []);
  }

  /**
   * The keys with `log_off` are separate from `veltaclient_log_out` a few lines below. Keep the
   * two sets apart when wiring up a button: nothing in this class links a text to the action it
   * announces.
   */
  get veltaclient_log_off_account(): string {
    return message(en.veltaclient_log_off_account(), 'veltaclient_log_off_account', []);
  }

  get veltaclient_log_off_dialog_tips(): string {
    return message(en.veltaclient_log_off_dialog_tips(), 'veltaclient_log_off_dialog_tips', []);
  }

  get veltaclient_log_off_success(): string {
    return message(en.veltaclient_log_off_success(), 'veltaclient_log_off_success', []);
  }

  get veltaclient_log_off_tips(): string {
    return message(en.veltaclient_log_off_tips(), 'veltaclient_log_off_tips', []);
  }

  get veltaclient_log_out(): string {
    return message(en.veltaclient_log_out(), 'veltaclient_log_out', []);
  }

  get veltaclient_logging_out_receiving_message_notifications(): string {
    return message(en.veltaclient_logging_out_receiving_message_notifications(), 'veltaclient_logging_out_receiving_message_notifications', []);
  }

  /**
   * The four `veltaclient_login_` keys for providers are fixed texts, one per provider, and not
   * one method that takes a name. A further provider needs a new getter, an English entry and
   * entries in the other tables.
   */
  get veltaclient_login_apple(): string {
    return message(en.veltaclient_login_apple(), 'veltaclient_login_apple', []);
  }

  get veltaclient_login_facebook(): string {
    return message(en.veltaclient_login_facebook(), 'veltaclient_login_facebook', []);
  }

  get veltaclient_login_google(): string {
    return message(en.veltaclient_login_google(), 'veltaclient_login_google', []);
  }

  get veltaclient_login_twitter(): string {
    return message(en.veltaclient_login_twitter(), 'veltaclient_login_twitter', []);
  }

  get veltaclient_login_user_equity(): string {
    return message(en.veltaclient_login_user_equity(), 'veltaclient_login_user_equity', []);
  }

  get veltaclient_make_payment_store(): string {
    return message(en.veltaclient_make_payment_store(), 'veltaclient_make_payment_store', []);
  }

  get veltaclient_male(): string {
    return message(en.veltaclient_male(), 'veltaclient_male', []);
  }

  get veltaclient_mandatory(): string {
    return message(en.veltaclient_mandatory(), 'veltaclient_mandatory', []);
  }

  get veltaclient_manually_select_store(): string {
    return message(en.veltaclient_manually_select_store(), 'veltaclient_manually_select_store', []);
  }

  get veltaclient_map_not_detected(): string {
    return message(en.veltaclient_map_not_detected(), 'veltaclient_map_not_detected', []);
  }

  get veltaclient_map_search_title(): string {
    return message(en.veltaclient_map_search_title(), 'veltaclient_map_search_title', []);
  }

  /**
   * The maximum comes from the caller and isn't looked up or enforced here. With 10, the default
   * is built from 10 and the list is `[10]`. Pass the very value that the check used, or the
   * message may name a different maximum from the one that stopped the user.
   */
  veltaclient_max_num_item(count: number): string {
    return message(English.m12(count), 'veltaclient_max_num_item', [count]);
  }

  get veltaclient_maximum_input(): string {
    return message(en.veltaclient_maximum_input(), 'veltaclient_maximum_input', []);
  }

  get veltaclient_menu_business_hours(): string {
    return message(en.veltaclient_menu_business_hours(), 'veltaclient_menu_business_hours', []);
  }

  get veltaclient_menu_opening_date(): string {
    return message(en.veltaclient_menu_opening_date(), 'veltaclient_menu_opening_date', []);
  }

  get veltaclient_menu_shop_address(): string {
    return message(en.veltaclient_menu_shop_address(), 'veltaclient_menu_shop_address', []);
  }

  get veltaclient_menu_store_closed_today(): string {
    return message(en.veltaclient_menu_store_closed_today(), 'veltaclient_menu_store_closed_today', []);
  }

  get veltaclient_menu_this_store_is_on_a_break(): string {
    return message(en.veltaclient_menu_this_store_is_on_a_break(), 'veltaclient_menu_this_store_is_on_a_break', []);
  }

  get veltaclient_merchant_delivery(): string {
    return message(en.veltaclient_merchant_delivery(), 'veltaclient_merchant_delivery', []);
  }

  /**
   * `veltaclient_minimum_order1` and `veltaclient_minimum_order2` are two entries told apart by a
   * digit, and `veltaclient_minimum_order_amount` is a third. The digit isn't an argument. A
   * caller that puts something between the first two fixes the order of the parts for each
   * language.
   */
  get veltaclient_minimum_order1(): string {
    return message(en.veltaclient_minimum_order1(), 'veltaclient_minimum_order1', []);
  }

  get veltaclient_minimum_order2(): string {
    return message(en.veltaclient_minimum_order2(), 'veltaclient_minimum_order2', []);
  }

  get veltaclient_minimum_order_amount(): string {
    return message(en.veltaclient_minimum_order_amount(), 'veltaclient_minimum_order_amount', []);
  }

  get veltaclient_more_info_logging_in(): string {
    return message(en.veltaclient_more_info_logging_in(), 'veltaclient_more_info_logging_in', []);
  }

  get veltaclient_more_nearby_stores_coming(): string {
    return message(en.veltaclient_more_nearby_stores_coming(), 'veltaclient_more_nearby_stores_coming', []);
  }

  get veltaclient_more_product(): string {
    return message(en.veltaclient_more_product(), 'veltaclient_more_product', []);
  }

  get veltaclient_multi_delivery_tax(): string {
    return message(en.veltaclient_multi_delivery_tax(), 'veltaclient_multi_delivery_tax', []);
  }

  /**
   * The tax is a ready-made string that is inserted and not calculated. It goes in as received, so
   * a caller that shows the same tax elsewhere should pass the same formatted string; formatting
   * it twice with different rounding would make the tip contradict the bill.
   */
  veltaclient_multi_delivery_tax_tip_info(tax: string): string {
    return message(English.m13(tax), 'veltaclient_multi_delivery_tax_tip_info', [tax]);
  }

  /**
   * Expects the rate as text. Whether the percent sign belongs in the argument depends on the
   * catalogue entry: '8' and '8%' are both accepted and both passed on as they are. Settle it the
   * same way in all tables, since they receive the same list.
   */
  veltaclient_multi_goods_tax(rate: string): string {
    return message(English.m14(rate), 'veltaclient_multi_goods_tax', [rate]);
  }

  /**
   * The order is rate, tax, base, and the list has to keep it, because the values carry no names
   * there. With '8%', '0.80' and '10.00' the list is `['8%', '0.80', '10.00']`. All three
   * parameters are strings, so the compiler doesn't notice two that were swapped. The sum isn't
   * checked either: that 8% of 10.00 is 0.80 is the caller's responsibility.
   */
  veltaclient_multi_tax_tip_info(rate: string, tax: string, base: string): string {
    return message(English.m15(rate, tax, base), 'veltaclient_multi_tax_tip_info', [rate, tax, base]);
  }

  get veltaclient_multiple_times(): string {
    return message(en.veltaclient_multiple_times(), 'veltaclient_multiple_times', []);
  }

  get veltaclient_must_be_least(): string {
    return message(en.veltaclient_must_be_least(), 'veltaclient_must_be_least', []);
  }

  get veltaclient_my(): string {
    return message(en.veltaclient_my(), 'veltaclient_my', []);
  }

  /**
   * Mixed case inside the key: `Terms` and `Certificat` begin with capitals, the rest is lower
   * case. Converting keys to one case in some tool would break the match for this one.
   */
  get veltaclient_my_Terms_Certificat(): string {
    return message(en.veltaclient_my_Terms_Certificat(), 'veltaclient_my_Terms_Certificat', []);
  }

  get veltaclient_my_address_manage(): string {
    return message(en.veltaclient_my_address_manage(), 'veltaclient_my_address_manage', []);
  }

  get veltaclient_my_bind_email(): string {
    return message(en.veltaclient_my_bind_email(), 'veltaclient_my_bind_email', []);
  }

  get veltaclient_my_bound_email(): string {
    return message(en.veltaclient_my_bound_email(), 'veltaclient_my_bound_email', []);
  }

  get veltaclient_my_bound_mobil(): string {
    return message(en.veltaclient_my_bound_mobil(), 'veltaclient_my_bound_mobil', []);
  }

  /**
   * The platform name is inserted as given and isn't looked up. If it should appear in the current
   * language, pass a text read from `S.current`; a fixed brand name can go in as a plain string.
   */
  veltaclient_my_bound_thr(platform: string): string {
    return message(English.m16(platform), 'veltaclient_my_bound_thr', [platform]);
  }

  get veltaclient_my_custom(): string {
    return message(en.veltaclient_my_custom(), 'veltaclient_my_custom', []);
  }

  get veltaclient_my_differernt_passwards(): string {
    return message(en.veltaclient_my_differernt_passwards(), 'veltaclient_my_differernt_passwards', []);
  }

  /**
   * Close to `veltaclient_my_new_password` directly below, with `passward` as the last word here.
   * Both spellings are live keys with their own English entries. Making them uniform would merge
   * two entries, so it has to be done in the callers and in each table together.
   */
  get veltaclient_my_new_passward(): string {
    return message(en.veltaclient_my_new_passward(), 'veltaclient_my_new_passward', []);
  }

  get veltaclient_my_new_password(): string {
    return message(en.veltaclient_my_new_password(), 'veltaclient_my_new_password', []);
  }

  /**
   * `veltaclient_not_set` is found further down without the `my`. Prefixes like this don't act as
   * a scope: if the longer key is missing from a table, the lookup doesn't try the shorter one.
   */
  get veltaclient_my_not_set(): string {
    return message(en.veltaclient_my_not_set(), 'veltaclient_my_not_set', []);
  }

  get veltaclient_my_old_password(): string {
    return message(en.veltaclient_my_old_password(), 'veltaclient_my_old_password', []);
  }

  get veltaclient_my_oldnew_same(): string {
    return message(en.veltaclient_my_oldnew_same(), 'veltaclient_my_oldnew_same', []);
  }

  get veltaclient_my_origin_passward(): string {
    return message(en.veltaclient_my_origin_passward(), 'veltaclient_my_origin_passward', []);
  }

  get veltaclient_my_payment_methods(): string {
    return message(en.veltaclient_my_payment_methods(), 'veltaclient_my_payment_methods', []);
  }

  get veltaclient_my_please_email(): string {
    return message(en.veltaclient_my_please_email(), 'veltaclient_my_please_email', []);
  }

  get veltaclient_my_repeat_passward(): string {
    return message(en.veltaclient_my_repeat_passward(), 'veltaclient_my_repeat_passward', []);
  }

  get veltaclient_my_set_password(): string {
    return message(en.veltaclient_my_set_password(), 'veltaclient_my_set_password', []);
  }

  /**
   * The country switch itself is not triggered by reading this text. If the switch also loads a
   * language, a dialog that copied the string when it opened goes on showing the old one, while
   * one that reads it during render follows.
   */
  get veltaclient_my_switch_country_dialog_tip(): string {
    return message(en.veltaclient_my_switch_country_dialog_tip(), 'veltaclient_my_switch_country_dialog_tip', []);
  }

  get veltaclient_my_verification_code(): string {
    return message(en.veltaclient_my_verification_code(), 'veltaclient_my_verification_code', []);
  }

  get veltaclient_my_verification_email_mobil(): string {
    return message(en.veltaclient_my_verification_email_mobil(), 'veltaclient_my_verification_email_mobil', []);
  }

  get veltaclient_navigate_to_destination(): string {
    return message(en.veltaclient_navigate_to_destination(), 'veltaclient_navigate_to_destination', []);
  }

  get veltaclient_nearby_stores(): string {
    return message(en.veltaclient_nearby_stores(), 'veltaclient_nearby_stores', []);
  }

  /**
   * The default text comes from the English catalogue that is imported with this module, so it
   * needs no request of its own. Showing the English version of this message therefore doesn't
   * depend on the connection whose failure it reports.
   */
  get veltaclient_network_error(): string {
    return message(en.veltaclient_network_error(), 'veltaclient_network_error', []);
  }

  get veltaclient_new_arrival_rush(): string {
    return message(en.veltaclient_new_arrival_rush(), 'veltaclient_new_arrival_rush', []);
  }

  get veltaclient_next_time_password(): string {
    return message(en.veltaclient_next_time_password(), 'veltaclient_next_time_password', []);
  }

  get veltaclient_nickname(): string {
    return message(en.veltaclient_nickname(), 'veltaclient_nickname', []);
  }

  get veltaclient_nickname_not_been_saved(): string {
    return message(en.veltaclient_nickname_not_been_saved(), 'veltaclient_nickname_not_been_saved', []);
  }

  get veltaclient_no_address(): string {
    return message(en.veltaclient_no_address(), 'veltaclient_no_address', []);
  }

  /**
   * Start of a chain of three keys, each longer than the last: `..._available`,
   * `..._available_at_the_moment` and `..._available_for_the_current_order`. The lookup uses the
   * full string, so the longest isn't served by the entry of the shortest.
   */
  get veltaclient_no_coupons_available(): string {
    return message(en.veltaclient_no_coupons_available(), 'veltaclient_no_coupons_available', []);
  }

  get veltaclient_no_coupons_available_at_the_moment(): string {
    return message(en.veltaclient_no_coupons_available_at_the_moment(), 'veltaclient_no_coupons_available_at_the_moment', []);
  }

  get veltaclient_no_coupons_available_for_the_current_order(): string {
    return message(en.veltaclient_no_coupons_available_for_the_current_order(), 'veltaclient_no_coupons_available_for_the_current_order', []);
  }

  get veltaclient_no_coupons_used(): string {
    return message(en.veltaclient_no_coupons_used(), 'veltaclient_no_coupons_used', []);
  }

  get veltaclient_no_location_permission(): string {
    return message(en.veltaclient_no_location_permission(), 'veltaclient_no_location_permission', []);
  }

  get veltaclient_no_mailbox_installed(): string {
    return message(en.veltaclient_no_mailbox_installed(), 'veltaclient_no_mailbox_installed', []);
  }

  get veltaclient_no_more_items(): string {
    return message(en.veltaclient_no_more_items(), 'veltaclient_no_more_items', []);
  }

  /**
   * `payMethod` keeps its capital M within a name that otherwise uses underscores. The same holds
   * for `veltaclient_no_payMethod_tip` and `veltaclient_payMethod_empty_desc`, while
   * `veltaclient_payment_method` is written out in lower case.
   */
  get veltaclient_no_payMethod_msg(): string {
    return message(en.veltaclient_no_payMethod_msg(), 'veltaclient_no_payMethod_msg', []);
  }

  /**
   * The companion `veltaclient_no_payMethod_msg` is a fixed text; this one needs an amount,
   * already formatted. An empty string compiles and is passed on, leaving a gap where the sum
   * belongs, so a caller without a sum is better served by the fixed text.
   */
  veltaclient_no_payMethod_tip(amount: string): string {
    return message(English.m17(amount), 'veltaclient_no_payMethod_tip', [amount]);
  }

  get veltaclient_no_rewards_available(): string {
    return message(en.veltaclient_no_rewards_available(), 'veltaclient_no_rewards_available', []);
  }

  get veltaclient_no_stores_near(): string {
    return message(en.veltaclient_no_stores_near(), 'veltaclient_no_stores_near', []);
  }

  get veltaclient_nologin_contact(): string {
    return message(en.veltaclient_nologin_contact(), 'veltaclient_nologin_contact', []);
  }

  get veltaclient_nologin_contact_desc(): string {
    return message(en.veltaclient_nologin_contact_desc(), 'veltaclient_nologin_contact_desc', []);
  }

  get veltaclient_nologin_coupon_tip(): string {
    return message(en.veltaclient_nologin_coupon_tip(), 'veltaclient_nologin_coupon_tip', []);
  }

  get veltaclient_nologin_evaluate_contact_desc(): string {
    return message(en.veltaclient_nologin_evaluate_contact_desc(), 'veltaclient_nologin_evaluate_contact_desc', []);
  }

  /**
   * Also the beginning of `veltaclient_not_available_moment` and of the method
   * `veltaclient_not_available_store_x`. The first two are read as properties and the third is
   * called, so the three can't be exchanged without changing the call as well.
   */
  get veltaclient_not_available(): string {
    return message(en.veltaclient_not_available(), 'veltaclient_not_available', []);
  }

  get veltaclient_not_available_moment(): string {
    return message(en.veltaclient_not_available_moment(), 'veltaclient_not_available_moment', []);
  }

  /**
   * `count` is a number and goes on as one: 2 gives the list `[2]`. No branch treats 0
   * differently, so a caller with nothing to report should skip the text altogether.
   */
  veltaclient_not_available_store_x(count: number): string {
    return message(English.m18(count), 'veltaclient_not_available_store_x', [count]);
  }

  get veltaclient_not_logged_in(): string {
    return message(en.veltaclient_not_logged_in(), 'veltaclient_not_logged_in', []);
  }

  get veltaclient_not_logging_temporarily(): string {
    return message(en.veltaclient_not_logging_temporarily(), 'veltaclient_not_logging_temporarily', []);
  }

  get veltaclient_not_satisfied(): string {
    return message(en.veltaclient_not_satisfied(), 'veltaclient_not_satisfied', []);
  }

  get veltaclient_not_set(): string {
    return message(en.veltaclient_not_set(), 'veltaclient_not_set', []);
  }

  get veltaclient_not_support_dinein(): string {
    return message(en.veltaclient_not_support_dinein(), 'veltaclient_not_support_dinein', []);
  }

  get veltaclient_not_use_voucher(): string {
    return message(en.veltaclient_not_use_voucher(), 'veltaclient_not_use_voucher', []);
  }

  get veltaclient_now(): string {
    return message(en.veltaclient_now(), 'veltaclient_now', []);
  }

  get veltaclient_nutrition_btn(): string {
    return message(en.veltaclient_nutrition_btn(), 'veltaclient_nutrition_btn', []);
  }

  get veltaclient_nutrition_ingredient_btn(): string {
    return message(en.veltaclient_nutrition_ingredient_btn(), 'veltaclient_nutrition_ingredient_btn', []);
  }

  get veltaclient_office(): string {
    return message(en.veltaclient_office(), 'veltaclient_office', []);
  }

  get veltaclient_once_order_ready_notification(): string {
    return message(en.veltaclient_once_order_ready_notification(), 'veltaclient_once_order_ready_notification', []);
  }

  /**
   * The neighbour `veltaclient_only_x_left` also takes a count but has its own key and the
   * stricter type `number`. Here a string such as '3' passes too. Because of that, a catalogue
   * entry that compares the value can't count on a number: `'3' === 3` is false.
   */
  veltaclient_only_items_left(count: unknown): string {
    return message(English.m19(count), 'veltaclient_only_items_left', [count]);
  }

  /**
   * The stricter of the two methods for what is left: a stock figure held as a string has to be
   * converted first. `Number('')` is 0 and `Number('abc')` is NaN, and both satisfy the type, so
   * check the converted value before calling.
   */
  veltaclient_only_x_left(count: number): string {
    return message(English.m20(count), 'veltaclient_only_x_left', [count]);
  }

  get veltaclient_or(): string {
    return message(en.veltaclient_or(), 'veltaclient_or', []);
  }

  get veltaclient_order_again(): string {
    return message(en.veltaclient_order_again(), 'veltaclient_order_again', []);
  }

  get veltaclient_order_another_store(): string {
    return message(en.veltaclient_order_another_store(), 'veltaclient_order_another_store', []);
  }

  get veltaclient_order_confirm_including_tax(): string {
    return message(en.veltaclient_order_confirm_including_tax(), 'veltaclient_order_confirm_including_tax', []);
  }

  get veltaclient_order_confirm_tax(): string {
    return message(en.veltaclient_order_confirm_tax(), 'veltaclient_order_confirm_tax', []);
  }

  get veltaclient_order_confirm_tip(): string {
    return message(en.veltaclient_order_confirm_tip(), 'veltaclient_order_confirm_tip', []);
  }

  /**
   * Ends in `after`, and nothing here joins it to what goes before. The caller puts the code and
   * this text next to each other, so the spacing between them is the caller's concern as well.
   */
  get veltaclient_order_detail_code_after(): string {
    return message(en.veltaclient_order_detail_code_after(), 'veltaclient_order_detail_code_after', []);
  }

  get veltaclient_order_food(): string {
    return message(en.veltaclient_order_food(), 'veltaclient_order_food', []);
  }

  get veltaclient_order_from_recommended_store(): string {
    return message(en.veltaclient_order_from_recommended_store(), 'veltaclient_order_from_recommended_store', []);
  }

  get veltaclient_order_history(): string {
    return message(en.veltaclient_order_history(), 'veltaclient_order_history', []);
  }

  get veltaclient_order_items(): string {
    return message(en.veltaclient_order_items(), 'veltaclient_order_items', []);
  }

  get veltaclient_order_list(): string {
    return message(en.veltaclient_order_list(), 'veltaclient_order_list', []);
  }

  get veltaclient_order_now(): string {
    return message(en.veltaclient_order_now(), 'veltaclient_order_now', []);
  }

  get veltaclient_order_number(): string {
    return message(en.veltaclient_order_number(), 'veltaclient_order_number', []);
  }

  get veltaclient_order_rating(): string {
    return message(en.veltaclient_order_rating(), 'veltaclient_order_rating', []);
  }

  get veltaclient_order_remarks(): string {
    return message(en.veltaclient_order_remarks(), 'veltaclient_order_remarks', []);
  }

  get veltaclient_order_shop(): string {
    return message(en.veltaclient_order_shop(), 'veltaclient_order_shop', []);
  }

  get veltaclient_order_time(): string {
    return message(en.veltaclient_order_time(), 'veltaclient_order_time', []);
  }

  get veltaclient_orders(): string {
    return message(en.veltaclient_orders(), 'veltaclient_orders', []);
  }

  get veltaclient_original_source(): string {
    return message(en.veltaclient_original_source(), 'veltaclient_original_source', []);
  }

  get veltaclient_other(): string {
    return message(en.veltaclient_other(), 'veltaclient_other', []);
  }

  get veltaclient_other_nearby_stores(): string {
    return message(en.veltaclient_other_nearby_stores(), 'veltaclient_other_nearby_stores', []);
  }

  get veltaclient_other_payment_method(): string {
    return message(en.veltaclient_other_payment_method(), 'veltaclient_other_payment_method', []);
  }

  get veltaclient_otherwise_automatically_canceled(): string {
    return message(en.veltaclient_otherwise_automatically_canceled(), 'veltaclient_otherwise_automatically_canceled', []);
  }

  get veltaclient_participate_in_the_beta(): string {
    return message(en.veltaclient_participate_in_the_beta(), 'veltaclient_participate_in_the_beta', []);
  }

  get veltaclient_password_reset_code(): string {
    return message(en.veltaclient_password_reset_code(), 'veltaclient_password_reset_code', []);
  }

  get veltaclient_password_set_success(): string {
    return message(en.veltaclient_password_set_success(), 'veltaclient_password_set_success', []);
  }

  get veltaclient_payMethod_empty_desc(): string {
    return message(en.veltaclient_payMethod_empty_desc(), 'veltaclient_payMethod_empty_desc', []);
  }

  get veltaclient_pay_in_store(): string {
    return message(en.veltaclient_pay_in_store(), 'veltaclient_pay_in_store', []);
  }

  /**
   * The trailing underscore is part of the key. It isn't a private marker, and
   * `veltaclient_pay_now` without it is not defined in this class.
   */
  get veltaclient_pay_now_(): string {
    return message(en.veltaclient_pay_now_(), 'veltaclient_pay_now_', []);
  }

  get veltaclient_pay_view_save_qrcode(): string {
    return message(en.veltaclient_pay_view_save_qrcode(), 'veltaclient_pay_view_save_qrcode', []);
  }

  get veltaclient_pay_within(): string {
    return message(en.veltaclient_pay_within(), 'veltaclient_pay_within', []);
  }

  get veltaclient_payment_failed(): string {
    return message(en.veltaclient_payment_failed(), 'veltaclient_payment_failed', []);
  }

  get veltaclient_payment_method(): string {
    return message(en.veltaclient_payment_method(), 'veltaclient_payment_method', []);
  }

  /**
   * The amount is a string that the caller has formatted. The text may announce a threshold, but
   * no comparison takes place here: whether the method is enabled has to be decided beforehand,
   * and this is called just for the explanation.
   */
  veltaclient_payment_method_enable_info(amount: string): string {
    return message(English.m21(amount), 'veltaclient_payment_method_enable_info', [amount]);
  }

  get veltaclient_payment_method_management(): string {
    return message(en.veltaclient_payment_method_management(), 'veltaclient_payment_method_management', []);
  }

  get veltaclient_payment_number(): string {
    return message(en.veltaclient_payment_number(), 'veltaclient_payment_number', []);
  }

  get veltaclient_payment_time(): string {
    return message(en.veltaclient_payment_time(), 'veltaclient_payment_time', []);
  }

  get veltaclient_pending_activation(): string {
    return message(en.veltaclient_pending_activation(), 'veltaclient_pending_activation', []);
  }

  get veltaclient_pending_generation(): string {
    return message(en.veltaclient_pending_generation(), 'veltaclient_pending_generation', []);
  }

  get veltaclient_pending_payment(): string {
    return message(en.veltaclient_pending_payment(), 'veltaclient_pending_payment', []);
  }

  /**
   * The key has `phoen` where `veltaclient_phone_number` and its neighbours have `phone`. A search
   * for `phone` skips this getter, so include it by hand when collecting the texts of that kind.
   */
  get veltaclient_phoen_number_verify(): string {
    return message(en.veltaclient_phoen_number_verify(), 'veltaclient_phoen_number_verify', []);
  }

  get veltaclient_phone_already_exists(): string {
    return message(en.veltaclient_phone_already_exists(), 'veltaclient_phone_already_exists', []);
  }

  get veltaclient_phone_not_registered(): string {
    return message(en.veltaclient_phone_not_registered(), 'veltaclient_phone_not_registered', []);
  }

  get veltaclient_phone_number(): string {
    return message(en.veltaclient_phone_number(), 'veltaclient_phone_number', []);
  }

  get veltaclient_phone_number_code(): string {
    return message(en.veltaclient_phone_number_code(), 'veltaclient_phone_number_code', []);
  }

  get veltaclient_phone_unregistered(): string {
    return message(en.veltaclient_phone_unregistered(), 'veltaclient_phone_unregistered', []);
  }

  get veltaclient_pick_up_in_store(): string {
    return message(en.veltaclient_pick_up_in_store(), 'veltaclient_pick_up_in_store', []);
  }

  get veltaclient_pickup_code(): string {
    return message(en.veltaclient_pickup_code(), 'veltaclient_pickup_code', []);
  }

  get veltaclient_platform_qualifications(): string {
    return message(en.veltaclient_platform_qualifications(), 'veltaclient_platform_qualifications', []);
  }

  get veltaclient_please_authorize_location(): string {
    return message(en.veltaclient_please_authorize_location(), 'veltaclient_please_authorize_location', []);
  }

  get veltaclient_please_confirm_your_pick_store(): string {
    return message(en.veltaclient_please_confirm_your_pick_store(), 'veltaclient_please_confirm_your_pick_store', []);
  }

  get veltaclient_please_enter_your_correct_mobile_number(): string {
    return message(en.veltaclient_please_enter_your_correct_mobile_number(), 'veltaclient_please_enter_your_correct_mobile_number', []);
  }

  get veltaclient_please_enter_your_nickname_tip(): string {
    return message(en.veltaclient_please_enter_your_nickname_tip(), 'veltaclient_please_enter_your_nickname_tip', []);
  }

  get veltaclient_please_fill_in_the_remarks(): string {
    return message(en.veltaclient_please_fill_in_the_remarks(), 'veltaclient_please_fill_in_the_remarks', []);
  }

  get veltaclient_please_install(): string {
    return message(en.veltaclient_please_install(), 'veltaclient_please_install', []);
  }

  get veltaclient_please_select(): string {
    return message(en.veltaclient_please_select(), 'veltaclient_please_select', []);
  }

  get veltaclient_please_select_a_store(): string {
    return message(en.veltaclient_please_select_a_store(), 'veltaclient_please_select_a_store', []);
  }

  get veltaclient_please_select_delivery_address_first(): string {
    return message(en.veltaclient_please_select_delivery_address_first(), 'veltaclient_please_select_delivery_address_first', []);
  }

  /**
   * Shorter by one word than `veltaclient_please_turn_on_setting_photo_album_service` below. Each
   * has its own entry, and they may be shown one after the other, so compare both wordings before
   * changing one.
   */
  get veltaclient_please_turn_on_photo_album_service(): string {
    return message(en.veltaclient_please_turn_on_photo_album_service(), 'veltaclient_please_turn_on_photo_album_service', []);
  }

  get veltaclient_please_turn_on_setting_photo_album_service(): string {
    return message(en.veltaclient_please_turn_on_setting_photo_album_service(), 'veltaclient_please_turn_on_setting_photo_album_service', []);
  }

  get veltaclient_please_verify_your_email(): string {
    return message(en.veltaclient_please_verify_your_email(), 'veltaclient_please_verify_your_email', []);
  }

  get veltaclient_please_verify_your_phone_number(): string {
    return message(en.veltaclient_please_verify_your_phone_number(), 'veltaclient_please_verify_your_phone_number', []);
  }

  get veltaclient_popular_recommendations(): string {
    return message(en.veltaclient_popular_recommendations(), 'veltaclient_popular_recommendations', []);
  }

  get veltaclient_possible(): string {
    return message(en.veltaclient_possible(), 'veltaclient_possible', []);
  }

  get veltaclient_preferential(): string {
    return message(en.veltaclient_preferential(), 'veltaclient_preferential', []);
  }

  get veltaclient_price_desc(): string {
    return message(en.veltaclient_price_desc(), 'veltaclient_price_desc', []);
  }

  get veltaclient_privacy_policy_item(): string {
    return message(en.veltaclient_privacy_policy_item(), 'veltaclient_privacy_policy_item', []);
  }

  get veltaclient_proceed_to_payment(): string {
    return message(en.veltaclient_proceed_to_payment(), 'veltaclient_proceed_to_payment', []);
  }

  get veltaclient_product_des(): string {
    return message(en.veltaclient_product_des(), 'veltaclient_product_des', []);
  }

  get veltaclient_product_optimization(): string {
    return message(en.veltaclient_product_optimization(), 'veltaclient_product_optimization', []);
  }

  get veltaclient_product_quality(): string {
    return message(en.veltaclient_product_quality(), 'veltaclient_product_quality', []);
  }

  /**
   * The count isn't limited or shortened here: 12345 goes on as 12345, without a separator and
   * without a form such as '9999+'. A caller that wants either passes a string, which `unknown`
   * allows, and the English default and the list then both receive that string.
   */
  veltaclient_product_review_x(count: unknown): string {
    return message(English.m22(count), 'veltaclient_product_review_x', [count]);
  }

  get veltaclient_product_tip(): string {
    return message(en.veltaclient_product_tip(), 'veltaclient_product_tip', []);
  }

  get veltaclient_promotional_price(): string {
    return message(en.veltaclient_promotional_price(), 'veltaclient_promotional_price', []);
  }

  get veltaclient_provide_specific_reason(): string {
    return message(en.veltaclient_provide_specific_reason(), 'veltaclient_provide_specific_reason', []);
  }

  get veltaclient_push_notifications(): string {
    return message(en.veltaclient_push_notifications(), 'veltaclient_push_notifications', []);
  }

  get veltaclient_quick_input(): string {
    return message(en.veltaclient_quick_input(), 'veltaclient_quick_input', []);
  }

  get veltaclient_rating_completed(): string {
    return message(en.veltaclient_rating_completed(), 'veltaclient_rating_completed', []);
  }

  get veltaclient_rating_time(): string {
    return message(en.veltaclient_rating_time(), 'veltaclient_rating_time', []);
  }

  get veltaclient_reach_add_max(): string {
    return message(en.veltaclient_reach_add_max(), 'veltaclient_reach_add_max', []);
  }

  get veltaclient_ready_for_pickup(): string {
    return message(en.veltaclient_ready_for_pickup(), 'veltaclient_ready_for_pickup', []);
  }

  get veltaclient_recommend_nearby_stores(): string {
    return message(en.veltaclient_recommend_nearby_stores(), 'veltaclient_recommend_nearby_stores', []);
  }

  get veltaclient_recommended(): string {
    return message(en.veltaclient_recommended(), 'veltaclient_recommended', []);
  }

  /**
   * A store name is data and not a translated text, so it appears in the form in which the caller
   * holds it. The returned value is a plain string; if it is put into HTML by hand, it needs
   * escaping there, as none is done here. React escapes it when it is rendered as a text child.
   */
  veltaclient_recommended_address(storeName: string): string {
    return message(English.m23(storeName), 'veltaclient_recommended_address', [storeName]);
  }

  get veltaclient_recommended_method_change_store(): string {
    return message(en.veltaclient_recommended_method_change_store(), 'veltaclient_recommended_method_change_store', []);
  }

  get veltaclient_recommended_selfpickup_store(): string {
    return message(en.veltaclient_recommended_selfpickup_store(), 'veltaclient_recommended_selfpickup_store', []);
  }

  get veltaclient_recommended_switch_another(): string {
    return message(en.veltaclient_recommended_switch_another(), 'veltaclient_recommended_switch_another', []);
  }

  get veltaclient_reference_only_notification(): string {
    return message(en.veltaclient_reference_only_notification(), 'veltaclient_reference_only_notification', []);
  }

  get veltaclient_refresh_location(): string {
    return message(en.veltaclient_refresh_location(), 'veltaclient_refresh_location', []);
  }

  /**
   * `veltaclient_refunded_amount` comes a little later as a key of its own. The two differ by two
   * letters in the middle, which is easy to miss in a list of suggestions.
   */
  get veltaclient_refund_amount(): string {
    return message(en.veltaclient_refund_amount(), 'veltaclient_refund_amount', []);
  }

  get veltaclient_refund_number(): string {
    return message(en.veltaclient_refund_number(), 'veltaclient_refund_number', []);
  }

  get veltaclient_refund_pending(): string {
    return message(en.veltaclient_refund_pending(), 'veltaclient_refund_pending', []);
  }

  get veltaclient_refund_processed(): string {
    return message(en.veltaclient_refund_processed(), 'veltaclient_refund_processed', []);
  }

  get veltaclient_refund_progress(): string {
    return message(en.veltaclient_refund_progress(), 'veltaclient_refund_progress', []);
  }

  get veltaclient_refund_records(): string {
    return message(en.veltaclient_refund_records(), 'veltaclient_refund_records', []);
  }

  /**
   * The time is already text, so date order, clock format and time zone are decided before the
   * call. After a language load the text around it changes, but a time string that the caller
   * stored keeps its old format; format it again in the same render.
   */
  veltaclient_refund_time(time: string): string {
    return message(English.m24(time), 'veltaclient_refund_time', [time]);
  }

  get veltaclient_refund_tip_detail(): string {
    return message(en.veltaclient_refund_tip_detail(), 'veltaclient_refund_tip_detail', []);
  }

  get veltaclient_refunded_amount(): string {
    return message(en.veltaclient_refunded_amount(), 'veltaclient_refunded_amount', []);
  }

  get veltaclient_register_account(): string {
    return message(en.veltaclient_register_account(), 'veltaclient_register_account', []);
  }

  get veltaclient_register_new_account(): string {
    return message(en.veltaclient_register_new_account(), 'veltaclient_register_new_account', []);
  }

  get veltaclient_registration_is_easy(): string {
    return message(en.veltaclient_registration_is_easy(), 'veltaclient_registration_is_easy', []);
  }

  get veltaclient_related_dishes(): string {
    return message(en.veltaclient_related_dishes(), 'veltaclient_related_dishes', []);
  }

  get veltaclient_remove_default(): string {
    return message(en.veltaclient_remove_default(), 'veltaclient_remove_default', []);
  }

  get veltaclient_repay(): string {
    return message(en.veltaclient_repay(), 'veltaclient_repay', []);
  }

  get veltaclient_replace(): string {
    return message(en.veltaclient_replace(), 'veltaclient_replace', []);
  }

  get veltaclient_reselect_item_options(): string {
    return message(en.veltaclient_reselect_item_options(), 'veltaclient_reselect_item_options', []);
  }

  /**
   * The fixed text for sending again. `veltaclient_resend_after` below takes no seconds either, so
   * a countdown is composed by the caller, who reads the text on each tick or render and places
   * the remaining seconds beside it.
   */
  get veltaclient_resend(): string {
    return message(en.veltaclient_resend(), 'veltaclient_resend', []);
  }

  get veltaclient_resend_after(): string {
    return message(en.veltaclient_resend_after(), 'veltaclient_resend_after', []);
  }

  get veltaclient_reset_password(): string {
    return message(en.veltaclient_reset_password(), 'veltaclient_reset_password', []);
  }

  get veltaclient_resting_stores_for_shopping(): string {
    return message(en.veltaclient_resting_stores_for_shopping(), 'veltaclient_resting_stores_for_shopping', []);
  }

  get veltaclient_return_evaluation(): string {
    return message(en.veltaclient_return_evaluation(), 'veltaclient_return_evaluation', []);
  }

  get veltaclient_return_to_cart(): string {
    return message(en.veltaclient_return_to_cart(), 'veltaclient_return_to_cart', []);
  }

  get veltaclient_review_details(): string {
    return message(en.veltaclient_review_details(), 'veltaclient_review_details', []);
  }

  get veltaclient_reward(): string {
    return message(en.veltaclient_reward(), 'veltaclient_reward', []);
  }

  get veltaclient_reward_rules(): string {
    return message(en.veltaclient_reward_rules(), 'veltaclient_reward_rules', []);
  }

  get veltaclient_save(): string {
    return message(en.veltaclient_save(), 'veltaclient_save', []);
  }

  get veltaclient_save_changes(): string {
    return message(en.veltaclient_save_changes(), 'veltaclient_save_changes', []);
  }

  get veltaclient_save_take_code(): string {
    return message(en.veltaclient_save_take_code(), 'veltaclient_save_take_code', []);
  }

  get veltaclient_school(): string {
    return message(en.veltaclient_school(), 'veltaclient_school', []);
  }

  get veltaclient_screenshot_tips(): string {
    return message(en.veltaclient_screenshot_tips(), 'veltaclient_screenshot_tips', []);
  }

  get veltaclient_search(): string {
    return message(en.veltaclient_search(), 'veltaclient_search', []);
  }

  get veltaclient_search_for_stores(): string {
    return message(en.veltaclient_search_for_stores(), 'veltaclient_search_for_stores', []);
  }

  get veltaclient_search_history(): string {
    return message(en.veltaclient_search_history(), 'veltaclient_search_history', []);
  }

  get veltaclient_search_location(): string {
    return message(en.veltaclient_search_location(), 'veltaclient_search_location', []);
  }

  /**
   * Offers a heading and not the reasons themselves. The reasons come from elsewhere and may be in
   * another language than this text if they were fetched before the last load.
   */
  get veltaclient_select_cancellation_reason(): string {
    return message(en.veltaclient_select_cancellation_reason(), 'veltaclient_select_cancellation_reason', []);
  }

  get veltaclient_select_contact_title(): string {
    return message(en.veltaclient_select_contact_title(), 'veltaclient_select_contact_title', []);
  }

  get veltaclient_select_coupon(): string {
    return message(en.veltaclient_select_coupon(), 'veltaclient_select_coupon', []);
  }

  get veltaclient_select_delivery_address(): string {
    return message(en.veltaclient_select_delivery_address(), 'veltaclient_select_delivery_address', []);
  }

  get veltaclient_select_delivery_address_first(): string {
    return message(en.veltaclient_select_delivery_address_first(), 'veltaclient_select_delivery_address_first', []);
  }

  get veltaclient_select_from_phone_album(): string {
    return message(en.veltaclient_select_from_phone_album(), 'veltaclient_select_from_phone_album', []);
  }

  get veltaclient_select_payment_method(): string {
    return message(en.veltaclient_select_payment_method(), 'veltaclient_select_payment_method', []);
  }

  get veltaclient_select_previous_preference(): string {
    return message(en.veltaclient_select_previous_preference(), 'veltaclient_select_previous_preference', []);
  }

  get veltaclient_select_reason_for_dissatisfaction(): string {
    return message(en.veltaclient_select_reason_for_dissatisfaction(), 'veltaclient_select_reason_for_dissatisfaction', []);
  }

  get veltaclient_select_reason_for_satisfaction(): string {
    return message(en.veltaclient_select_reason_for_satisfaction(), 'veltaclient_select_reason_for_satisfaction', []);
  }

  get veltaclient_select_selfpickup_store(): string {
    return message(en.veltaclient_select_selfpickup_store(), 'veltaclient_select_selfpickup_store', []);
  }

  get veltaclient_select_store(): string {
    return message(en.veltaclient_select_store(), 'veltaclient_select_store', []);
  }

  get veltaclient_selected_preference(): string {
    return message(en.veltaclient_selected_preference(), 'veltaclient_selected_preference', []);
  }

  get veltaclient_send_us_your_question(): string {
    return message(en.veltaclient_send_us_your_question(), 'veltaclient_send_us_your_question', []);
  }

  /**
   * The key begins with `set`, while `veltaclient_setting_camera_service` further down begins with
   * `setting`. They are separate entries, and both names also match a search for
   * `veltaclient_set`.
   */
  get veltaclient_set_camera_service(): string {
    return message(en.veltaclient_set_camera_service(), 'veltaclient_set_camera_service', []);
  }

  get veltaclient_set_default_payment_method(): string {
    return message(en.veltaclient_set_default_payment_method(), 'veltaclient_set_default_payment_method', []);
  }

  get veltaclient_set_password(): string {
    return message(en.veltaclient_set_password(), 'veltaclient_set_password', []);
  }

  get veltaclient_set_your_nickname(): string {
    return message(en.veltaclient_set_your_nickname(), 'veltaclient_set_your_nickname', []);
  }

  get veltaclient_setting_camera_service(): string {
    return message(en.veltaclient_setting_camera_service(), 'veltaclient_setting_camera_service', []);
  }

  get veltaclient_settings(): string {
    return message(en.veltaclient_settings(), 'veltaclient_settings', []);
  }

  get veltaclient_share_your_real(): string {
    return message(en.veltaclient_share_your_real(), 'veltaclient_share_your_real', []);
  }

  get veltaclient_shopping_cart_buy_more(): string {
    return message(en.veltaclient_shopping_cart_buy_more(), 'veltaclient_shopping_cart_buy_more', []);
  }

  get veltaclient_shopping_cart_is_full(): string {
    return message(en.veltaclient_shopping_cart_is_full(), 'veltaclient_shopping_cart_is_full', []);
  }

  get veltaclient_shopping_delivery_fee_off(): string {
    return message(en.veltaclient_shopping_delivery_fee_off(), 'veltaclient_shopping_delivery_fee_off', []);
  }

  get veltaclient_shopping_get(): string {
    return message(en.veltaclient_shopping_get(), 'veltaclient_shopping_get', []);
  }

  get veltaclient_shopping_off(): string {
    return message(en.veltaclient_shopping_off(), 'veltaclient_shopping_off', []);
  }

  /**
   * First of six numbered keys, `_1` to `_6`. The number is part of the name and not a step, a
   * count or an argument, and this class gives no order in which to show them. A caller that joins
   * several of them has to take each language's word order into account, because the tables can
   * change the wording of a piece but not its place.
   */
  get veltaclient_shoppingcart_off_1(): string {
    return message(en.veltaclient_shoppingcart_off_1(), 'veltaclient_shoppingcart_off_1', []);
  }

  get veltaclient_shoppingcart_off_2(): string {
    return message(en.veltaclient_shoppingcart_off_2(), 'veltaclient_shoppingcart_off_2', []);
  }

  get veltaclient_shoppingcart_off_3(): string {
    return message(en.veltaclient_shoppingcart_off_3(), 'veltaclient_shoppingcart_off_3', []);
  }

  get veltaclient_shoppingcart_off_4(): string {
    return message(en.veltaclient_shoppingcart_off_4(), 'veltaclient_shoppingcart_off_4', []);
  }

  get veltaclient_shoppingcart_off_5(): string {
    return message(en.veltaclient_shoppingcart_off_5(), 'veltaclient_shoppingcart_off_5', []);
  }

  /**
   * Last of the numbered set. Asking for a seventh through a computed name yields undefined and
   * not an English text, so a loop over these keys has to stop at 6.
   */
  get veltaclient_shoppingcart_off_6(): string {
    return message(en.veltaclient_shoppingcart_off_6(), 'veltaclient_shoppingcart_off_6', []);
  }

  get veltaclient_short(): string {
    return message(en.veltaclient_short(), 'veltaclient_short', []);
  }

  /**
   * Told apart from `veltaclient_short` by the digit alone. The second isn't used when the first
   * is missing: each falls back to its own English text.
   */
  get veltaclient_short2(): string {
    return message(en.veltaclient_short2(), 'veltaclient_short2', []);
  }

  get veltaclient_show_again_next_time(): string {
    return message(en.veltaclient_show_again_next_time(), 'veltaclient_show_again_next_time', []);
  }

  get veltaclient_show_all(): string {
    return message(en.veltaclient_show_all(), 'veltaclient_show_all', []);
  }

  get veltaclient_sign_up(): string {
    return message(en.veltaclient_sign_up(), 'veltaclient_sign_up', []);
  }

  get veltaclient_skip(): string {
    return message(en.veltaclient_skip(), 'veltaclient_skip', []);
  }

  get veltaclient_sold_out(): string {
    return message(en.veltaclient_sold_out(), 'veltaclient_sold_out', []);
  }

  get veltaclient_sold_out_for_today(): string {
    return message(en.veltaclient_sold_out_for_today(), 'veltaclient_sold_out_for_today', []);
  }

  get veltaclient_soon_as_possible(): string {
    return message(en.veltaclient_soon_as_possible(), 'veltaclient_soon_as_possible', []);
  }

  get veltaclient_special_items_sold_out(): string {
    return message(en.veltaclient_special_items_sold_out(), 'veltaclient_special_items_sold_out', []);
  }

  get veltaclient_special_offer(): string {
    return message(en.veltaclient_special_offer(), 'veltaclient_special_offer', []);
  }

  get veltaclient_special_offer_activity(): string {
    return message(en.veltaclient_special_offer_activity(), 'veltaclient_special_offer_activity', []);
  }

  /**
   * Start comes before end in the parameters, in the English call and in the list: '09:00' and
   * '21:00' give `['09:00', '21:00']`. Both are strings, so reversed arguments compile and would
   * show the range backwards. A range that runs past midnight, such as '22:00' to '02:00', is
   * passed on just the same, since nothing here compares the two.
   */
  veltaclient_starttime_to_endtime(start: string, end: string): string {
    return message(English.m25(start, end), 'veltaclient_starttime_to_endtime', [start, end]);
  }

  get veltaclient_stay_here(): string {
    return message(en.veltaclient_stay_here(), 'veltaclient_stay_here', []);
  }

  get veltaclient_stock_modify_quantity(): string {
    return message(en.veltaclient_stock_modify_quantity(), 'veltaclient_stock_modify_quantity', []);
  }

  get veltaclient_store_closed_for_upgrade(): string {
    return message(en.veltaclient_store_closed_for_upgrade(), 'veltaclient_store_closed_for_upgrade', []);
  }

  get veltaclient_store_faraway(): string {
    return message(en.veltaclient_store_faraway(), 'veltaclient_store_faraway', []);
  }

  get veltaclient_store_not_support_delivery(): string {
    return message(en.veltaclient_store_not_support_delivery(), 'veltaclient_store_not_support_delivery', []);
  }

  get veltaclient_store_not_support_pickup_orders(): string {
    return message(en.veltaclient_store_not_support_pickup_orders(), 'veltaclient_store_not_support_pickup_orders', []);
  }

  /**
   * Receives the whole of the opening hours as one string, unlike
   * `veltaclient_starttime_to_endtime`, which takes two. The result of that method can serve as
   * the argument here: the inner call runs first, and its finished text goes into this list as a
   * single value.
   */
  veltaclient_store_opening_hours(hours: string): string {
    return message(English.m26(hours), 'veltaclient_store_opening_hours', [hours]);
  }

  get veltaclient_store_qualification(): string {
    return message(en.veltaclient_store_qualification(), 'veltaclient_store_qualification', []);
  }

  get veltaclient_submit(): string {
    return message(en.veltaclient_submit(), 'veltaclient_submit', []);
  }

  get veltaclient_submit_evaluation(): string {
    return message(en.veltaclient_submit_evaluation(), 'veltaclient_submit_evaluation', []);
  }

  /**
   * Another key with a trailing underscore, which has to be written at the call site too. Without
   * it the name isn't a member of this class.
   */
  get veltaclient_submit_evaluation_error_(): string {
    return message(en.veltaclient_submit_evaluation_error_(), 'veltaclient_submit_evaluation_error_', []);
  }

  get veltaclient_submitting(): string {
    return message(en.veltaclient_submitting(), 'veltaclient_submitting', []);
  }

  get veltaclient_suggestions_improve(): string {
    return message(en.veltaclient_suggestions_improve(), 'veltaclient_suggestions_improve', []);
  }

  get veltaclient_sure(): string {
    return message(en.veltaclient_sure(), 'veltaclient_sure', []);
  }

  get veltaclient_sure_cancel_order(): string {
    return message(en.veltaclient_sure_cancel_order(), 'veltaclient_sure_cancel_order', []);
  }

  get veltaclient_switch_cities_view(): string {
    return message(en.veltaclient_switch_cities_view(), 'veltaclient_switch_cities_view', []);
  }

  get veltaclient_switch_selfpickup_store_for_shopping(): string {
    return message(en.veltaclient_switch_selfpickup_store_for_shopping(), 'veltaclient_switch_selfpickup_store_for_shopping', []);
  }

  get veltaclient_switch_store(): string {
    return message(en.veltaclient_switch_store(), 'veltaclient_switch_store', []);
  }

  get veltaclient_switch_to_other_stores(): string {
    return message(en.veltaclient_switch_to_other_stores(), 'veltaclient_switch_to_other_stores', []);
  }

  get veltaclient_tag(): string {
    return message(en.veltaclient_tag(), 'veltaclient_tag', []);
  }

  get veltaclient_take_a_photo(): string {
    return message(en.veltaclient_take_a_photo(), 'veltaclient_take_a_photo', []);
  }

  get veltaclient_take_another_look(): string {
    return message(en.veltaclient_take_another_look(), 'veltaclient_take_another_look', []);
  }

  get veltaclient_takeaway(): string {
    return message(en.veltaclient_takeaway(), 'veltaclient_takeaway', []);
  }

  /**
   * Another method for a name, with a key of its own beside `veltaclient_common_mr`. Changing the
   * form of address in one leaves the other as it is, so a change of style has to cover both, and
   * `veltaclient_common_ms` too.
   */
  veltaclient_takehumname_mr(name: string): string {
    return message(English.m27(name), 'veltaclient_takehumname_mr', [name]);
  }

  get veltaclient_temporarily_sold_out_store(): string {
    return message(en.veltaclient_temporarily_sold_out_store(), 'veltaclient_temporarily_sold_out_store', []);
  }

  get veltaclient_tencent(): string {
    return message(en.veltaclient_tencent(), 'veltaclient_tencent', []);
  }

  get veltaclient_terms_of_use(): string {
    return message(en.veltaclient_terms_of_use(), 'veltaclient_terms_of_use', []);
  }

  /**
   * The `the` matters: `veltaclient_delivery_address` without it is a different entry much further
   * up. The same pattern recurs with `veltaclient_unable_to_deliver_address` and
   * `veltaclient_unable_to_deliver_the_address`.
   */
  get veltaclient_the_delivery_address(): string {
    return message(en.veltaclient_the_delivery_address(), 'veltaclient_the_delivery_address', []);
  }

  /**
   * This getter and the two after it differ in their last word: `delivery`, `dinein` and
   * `takeaway`. They are three complete texts, so the caller chooses a member by the mode and
   * doesn't insert the mode's name into a shared sentence.
   */
  get veltaclient_the_selected_not_support_delivery(): string {
    return message(en.veltaclient_the_selected_not_support_delivery(), 'veltaclient_the_selected_not_support_delivery', []);
  }

  get veltaclient_the_selected_not_support_dinein(): string {
    return message(en.veltaclient_the_selected_not_support_dinein(), 'veltaclient_the_selected_not_support_dinein', []);
  }

  get veltaclient_the_selected_not_support_takeaway(): string {
    return message(en.veltaclient_the_selected_not_support_takeaway(), 'veltaclient_the_selected_not_support_takeaway', []);
  }

  get veltaclient_theme_section(): string {
    return message(en.veltaclient_theme_section(), 'veltaclient_theme_section', []);
  }

  get veltaclient_think_again(): string {
    return message(en.veltaclient_think_again(), 'veltaclient_think_again', []);
  }

  get veltaclient_this_store_closed_upgrade(): string {
    return message(en.veltaclient_this_store_closed_upgrade(), 'veltaclient_this_store_closed_upgrade', []);
  }

  /**
   * `unknown` again, so neither the kind of value nor its presence is checked. The count reflects
   * the moment of the call: the method doesn't watch the tickets, and a text kept in state goes
   * stale both when the number changes and when a language is loaded.
   */
  veltaclient_ticket_will_expire_soon(count: unknown): string {
    return message(English.m28(count), 'veltaclient_ticket_will_expire_soon', [count]);
  }

  get veltaclient_title(): string {
    return message(en.veltaclient_title(), 'veltaclient_title', []);
  }

  get veltaclient_to_order(): string {
    return message(en.veltaclient_to_order(), 'veltaclient_to_order', []);
  }

  get veltaclient_total(): string {
    return message(en.veltaclient_total(), 'veltaclient_total', []);
  }

  /**
   * Adding up happens before this call: the method gets one finished string and no list of
   * amounts. A total kept as a `Decimal` has to be turned into text first, for example with
   * `toFixed(2)`, which gives '12.50' for 12.5.
   */
  veltaclient_total_bounty_rewards(amount: string): string {
    return message(English.m29(amount), 'veltaclient_total_bounty_rewards', [amount]);
  }

  get veltaclient_total_discount(): string {
    return message(en.veltaclient_total_discount(), 'veltaclient_total_discount', []);
  }

  /**
   * Has `end` in the key and is read separately from `veltaclient_total`. If a figure is shown
   * between the two, it is the caller that arranges the three parts; the lookup sees two unrelated
   * keys.
   */
  get veltaclient_total_end(): string {
    return message(en.veltaclient_total_end(), 'veltaclient_total_end', []);
  }

  get veltaclient_total_tax(): string {
    return message(en.veltaclient_total_tax(), 'veltaclient_total_tax', []);
  }

  get veltaclient_total_tip(): string {
    return message(en.veltaclient_total_tip(), 'veltaclient_total_tip', []);
  }

  /**
   * Takes the number of items as the caller counted them. Whether two pieces of one product count
   * as 1 or 2 is decided before the call, so use the same count wherever the total is shown.
   */
  veltaclient_total_x_items(count: unknown): string {
    return message(English.m30(count), 'veltaclient_total_x_items', [count]);
  }

  get veltaclient_try_again_later(): string {
    return message(en.veltaclient_try_again_later(), 'veltaclient_try_again_later', []);
  }

  get veltaclient_turn_on_location(): string {
    return message(en.veltaclient_turn_on_location(), 'veltaclient_turn_on_location', []);
  }

  get veltaclient_unable_to_deliver_address(): string {
    return message(en.veltaclient_unable_to_deliver_address(), 'veltaclient_unable_to_deliver_address', []);
  }

  /**
   * Compared with the getter above, the key contains an added `the`. Both are in use as catalogue
   * keys, and the compiler accepts either, so a mix-up shows just as a different wording.
   */
  get veltaclient_unable_to_deliver_the_address(): string {
    return message(en.veltaclient_unable_to_deliver_the_address(), 'veltaclient_unable_to_deliver_the_address', []);
  }

  get veltaclient_unauthorized(): string {
    return message(en.veltaclient_unauthorized(), 'veltaclient_unauthorized', []);
  }

  get veltaclient_unavailable_coupons(): string {
    return message(en.veltaclient_unavailable_coupons(), 'veltaclient_unavailable_coupons', []);
  }

  get veltaclient_unavailable_title(): string {
    return message(en.veltaclient_unavailable_title(), 'veltaclient_unavailable_title', []);
  }

  get veltaclient_unavailable_voucher(): string {
    return message(en.veltaclient_unavailable_voucher(), 'veltaclient_unavailable_voucher', []);
  }

  get veltaclient_unbinding_failed(): string {
    return message(en.veltaclient_unbinding_failed(), 'veltaclient_unbinding_failed', []);
  }

  /**
   * The reverse in name of `veltaclient_bound_suc`, and like it open to a value of whatever type.
   * An object passed here isn't reduced to its name first, so hand over the name itself and not
   * the record that contains it.
   */
  veltaclient_unbound_suc(platform: unknown): string {
    return message(English.m31(platform), 'veltaclient_unbound_suc', [platform]);
  }

  get veltaclient_unencrypted_authorization_failed(): string {
    return message(en.veltaclient_unencrypted_authorization_failed(), 'veltaclient_unencrypted_authorization_failed', []);
  }

  get veltaclient_update_fail(): string {
    return message(en.veltaclient_update_fail(), 'veltaclient_update_fail', []);
  }

  get veltaclient_update_notification(): string {
    return message(en.veltaclient_update_notification(), 'veltaclient_update_notification', []);
  }

  get veltaclient_update_now(): string {
    return message(en.veltaclient_update_now(), 'veltaclient_update_now', []);
  }

  get veltaclient_update_success(): string {
    return message(en.veltaclient_update_success(), 'veltaclient_update_success', []);
  }

  get veltaclient_upgrade_beta_version(): string {
    return message(en.veltaclient_upgrade_beta_version(), 'veltaclient_upgrade_beta_version', []);
  }

  get veltaclient_upgrade_next_time(): string {
    return message(en.veltaclient_upgrade_next_time(), 'veltaclient_upgrade_next_time', []);
  }

  /**
   * `spik` belongs to the key and has to be repeated exactly by callers. `veltaclient_skip` is a
   * separate getter and doesn't stand in for it.
   */
  get veltaclient_upgrade_spik_version(): string {
    return message(en.veltaclient_upgrade_spik_version(), 'veltaclient_upgrade_spik_version', []);
  }

  get veltaclient_usage_conditions(): string {
    return message(en.veltaclient_usage_conditions(), 'veltaclient_usage_conditions', []);
  }

  get veltaclient_use(): string {
    return message(en.veltaclient_use(), 'veltaclient_use', []);
  }

  /**
   * The map apps have a fixed text apiece, as with the login providers. Code that offers only the
   * installed ones filters its own list and pairs each entry with the matching getter; reading a
   * text doesn't test whether the app is there.
   */
  get veltaclient_use_amap_to_navigate(): string {
    return message(en.veltaclient_use_amap_to_navigate(), 'veltaclient_use_amap_to_navigate', []);
  }

  get veltaclient_use_apple_maps_to_navigate(): string {
    return message(en.veltaclient_use_apple_maps_to_navigate(), 'veltaclient_use_apple_maps_to_navigate', []);
  }

  get veltaclient_use_baidu_map_to_navigate(): string {
    return message(en.veltaclient_use_baidu_map_to_navigate(), 'veltaclient_use_baidu_map_to_navigate', []);
  }

  get veltaclient_use_email_verif_code(): string {
    return message(en.veltaclient_use_email_verif_code(), 'veltaclient_use_email_verif_code', []);
  }

  get veltaclient_use_google_map_to_navigate(): string {
    return message(en.veltaclient_use_google_map_to_navigate(), 'veltaclient_use_google_map_to_navigate', []);
  }

  get veltaclient_use_now(): string {
    return message(en.veltaclient_use_now(), 'veltaclient_use_now', []);
  }

  get veltaclient_use_recommended_discount(): string {
    return message(en.veltaclient_use_recommended_discount(), 'veltaclient_use_recommended_discount', []);
  }

  get veltaclient_use_tencent_map_to_navigate(): string {
    return message(en.veltaclient_use_tencent_map_to_navigate(), 'veltaclient_use_tencent_map_to_navigate', []);
  }

  /**
   * Lower case here, in contrast to `veltaclient_coupon_USED`. A search that ignores case finds
   * both, and they remain two keys with two entries.
   */
  get veltaclient_used(): string {
    return message(en.veltaclient_used(), 'veltaclient_used', []);
  }

  get veltaclient_user_agreement_item(): string {
    return message(en.veltaclient_user_agreement_item(), 'veltaclient_user_agreement_item', []);
  }

  get veltaclient_variant_sold_out(): string {
    return message(en.veltaclient_variant_sold_out(), 'veltaclient_variant_sold_out', []);
  }

  get veltaclient_verification_code_check_fail(): string {
    return message(en.veltaclient_verification_code_check_fail(), 'veltaclient_verification_code_check_fail', []);
  }

  get veltaclient_version_update_description(): string {
    return message(en.veltaclient_version_update_description(), 'veltaclient_version_update_description', []);
  }

  get veltaclient_view_all_items(): string {
    return message(en.veltaclient_view_all_items(), 'veltaclient_view_all_items', []);
  }

  get veltaclient_view_evaluation(): string {
    return message(en.veltaclient_view_evaluation(), 'veltaclient_view_evaluation', []);
  }

  get veltaclient_view_more(): string {
    return message(en.veltaclient_view_more(), 'veltaclient_view_more', []);
  }

  get veltaclient_view_order(): string {
    return message(en.veltaclient_view_order(), 'veltaclient_view_order', []);
  }

  get veltaclient_voucher(): string {
    return message(en.veltaclient_voucher(), 'veltaclient_voucher', []);
  }

  get veltaclient_voucher_confirm_exchange(): string {
    return message(en.veltaclient_voucher_confirm_exchange(), 'veltaclient_voucher_confirm_exchange', []);
  }

  get veltaclient_voucher_exchange_action_title(): string {
    return message(en.veltaclient_voucher_exchange_action_title(), 'veltaclient_voucher_exchange_action_title', []);
  }

  get veltaclient_voucher_exchange_dialog_title(): string {
    return message(en.veltaclient_voucher_exchange_dialog_title(), 'veltaclient_voucher_exchange_dialog_title', []);
  }

  get veltaclient_voucher_exchange_num_title(): string {
    return message(en.veltaclient_voucher_exchange_num_title(), 'veltaclient_voucher_exchange_num_title', []);
  }

  get veltaclient_voucher_exchange_success(): string {
    return message(en.veltaclient_voucher_exchange_success(), 'veltaclient_voucher_exchange_success', []);
  }

  /**
   * Two values of different types: the name first, then the count. With 'Latte' and 2, the default
   * is built from both and the list is `['Latte', 2]`. Since one is a string and the other a
   * number, the compiler catches a swap here, unlike in the methods whose parameters are all
   * strings. The order in the list still has to stay the same for the tables.
   */
  veltaclient_voucher_exchange_success_tip(name: string, count: number): string {
    return message(English.m32(name, count), 'veltaclient_voucher_exchange_success_tip', [name, count]);
  }

  get veltaclient_voucher_exchange_tip(): string {
    return message(en.veltaclient_voucher_exchange_tip(), 'veltaclient_voucher_exchange_tip', []);
  }

  get veltaclient_voucher_exchange_title(): string {
    return message(en.veltaclient_voucher_exchange_title(), 'veltaclient_voucher_exchange_title', []);
  }

  get veltaclient_voucher_expire_num(): string {
    return message(en.veltaclient_voucher_expire_num(), 'veltaclient_voucher_expire_num', []);
  }

  /**
   * The ending `_2` makes this a separate entry beside `veltaclient_voucher_expire_num`. Neither
   * takes a number, despite `num` in the key, so a figure that goes with them is placed by the
   * caller.
   */
  get veltaclient_voucher_expire_num_2(): string {
    return message(en.veltaclient_voucher_expire_num_2(), 'veltaclient_voucher_expire_num_2', []);
  }

  /**
   * A getter, while `veltaclient_voucher_expired_time` just below is a method with a time as its
   * argument. One letter, the `d`, decides between a fixed text and one that needs a value, so a
   * mix-up leaves a function where a string was wanted or calls a string.
   */
  get veltaclient_voucher_expire_time(): string {
    return message(en.veltaclient_voucher_expire_time(), 'veltaclient_voucher_expire_time', []);
  }

  /**
   * The time is inserted as the string given, and no check is made that it lies in the past. The
   * caller establishes that the voucher has expired and then calls this; a future time would be
   * put into the same sentence without complaint.
   */
  veltaclient_voucher_expired_time(time: string): string {
    return message(English.m33(time), 'veltaclient_voucher_expired_time', [time]);
  }

  get veltaclient_voucher_expiring(): string {
    return message(en.veltaclient_voucher_expiring(), 'veltaclient_voucher_expiring', []);
  }

  get veltaclient_voucher_explain(): string {
    return message(en.veltaclient_voucher_explain(), 'veltaclient_voucher_explain', []);
  }

  get veltaclient_voucher_history(): string {
    return message(en.veltaclient_voucher_history(), 'veltaclient_voucher_history', []);
  }

  /**
   * `exchangeCode` is written with a capital C inside the key. Other keys in this group separate
   * their words with underscores, so copy the name and don't rebuild it by pattern.
   */
  get veltaclient_voucher_input_exchangeCode(): string {
    return message(en.veltaclient_voucher_input_exchangeCode(), 'veltaclient_voucher_input_exchangeCode', []);
  }

  get veltaclient_voucher_name_des(): string {
    return message(en.veltaclient_voucher_name_des(), 'veltaclient_voucher_name_des', []);
  }

  get veltaclient_voucher_none(): string {
    return message(en.veltaclient_voucher_none(), 'veltaclient_voucher_none', []);
  }

  get veltaclient_voucher_occupy(): string {
    return message(en.veltaclient_voucher_occupy(), 'veltaclient_voucher_occupy', []);
  }

  get veltaclient_voucher_redeemable(): string {
    return message(en.veltaclient_voucher_redeemable(), 'veltaclient_voucher_redeemable', []);
  }

  get veltaclient_voucher_replace_use(): string {
    return message(en.veltaclient_voucher_replace_use(), 'veltaclient_voucher_replace_use', []);
  }

  /**
   * The count is typed as a string here, in contrast to the numeric `count` of
   * `veltaclient_voucher_exchange_success_tip`. A caller that holds the number 2 converts it with
   * `String(2)`, and the list then carries `['2']`. A catalogue entry that picks a plural form has
   * to allow for the text form.
   */
  veltaclient_voucher_selected_num(count: string): string {
    return message(English.m34(count), 'veltaclient_voucher_selected_num', [count]);
  }

  get veltaclient_voucher_selected_title(): string {
    return message(en.veltaclient_voucher_selected_title(), 'veltaclient_voucher_selected_title', []);
  }

  get veltaclient_voucher_to_drink(): string {
    return message(en.veltaclient_voucher_to_drink(), 'veltaclient_voucher_to_drink', []);
  }

  /**
   * Title first, then the used coupon, then the amount, in the parameters, in the English call and
   * in the list alike. All three are strings, so a changed order passes the compiler and shows up
   * just as a wrong sentence. When adding a fourth value, extend the default, the list and the
   * entry in each table together; a table that isn't adapted has no place for the new value.
   */
  veltaclient_voucher_use_coupon_tip(voucherTitle: string, usedCoupon: string, amount: string): string {
    return message(English.m35(voucherTitle, usedCoupon, amount), 'veltaclient_voucher_use_coupon_tip', [voucherTitle, usedCoupon, amount]);
  }

  get veltaclient_voucher_use_des(): string {
    return message(en.veltaclient_voucher_use_des(), 'veltaclient_voucher_use_des', []);
  }

  get veltaclient_voucher_use_now(): string {
    return message(en.veltaclient_voucher_use_now(), 'veltaclient_voucher_use_now', []);
  }

  /**
   * Pairs with `veltaclient_voucher_expired_time`, and the caller picks one by the voucher's
   * state. Format the time in the same way for both, because neither method changes it and the two
   * may stand in one list.
   */
  veltaclient_voucher_used_time(time: string): string {
    return message(English.m36(time), 'veltaclient_voucher_used_time', [time]);
  }

  get veltaclient_voucher_view_coupon(): string {
    return message(en.veltaclient_voucher_view_coupon(), 'veltaclient_voucher_view_coupon', []);
  }

  get veltaclient_voucher_view_now(): string {
    return message(en.veltaclient_voucher_view_now(), 'veltaclient_voucher_view_now', []);
  }

  get veltaclient_voucher_view_voucher(): string {
    return message(en.veltaclient_voucher_view_voucher(), 'veltaclient_voucher_view_voucher', []);
  }

  get veltaclient_waiting_for_pickup(): string {
    return message(en.veltaclient_waiting_for_pickup(), 'veltaclient_waiting_for_pickup', []);
  }

  /**
   * `x` and `m` in the key stay as they are and aren't replaced by the distance; the value travels
   * in the list alone. Putting the distance into the key would make a name that no table holds,
   * and the lookup would then fall back to the English default.
   */
  veltaclient_walk_x_m(distance: string): string {
    return message(English.m37(distance), 'veltaclient_walk_x_m', [distance]);
  }

  get veltaclient_want_to_delete_address(): string {
    return message(en.veltaclient_want_to_delete_address(), 'veltaclient_want_to_delete_address', []);
  }

  /**
   * The method's name is inserted as text. Where it comes from another member of this class, read
   * both from `S.current` in one go, so that the sentence and the name inside it are taken from
   * the same language.
   */
  veltaclient_want_to_selected_next_order(method: string): string {
    return message(English.m38(method), 'veltaclient_want_to_selected_next_order', [method]);
  }

  get veltaclient_welcome_back(): string {
    return message(en.veltaclient_welcome_back(), 'veltaclient_welcome_back', []);
  }

  get veltaclient_will_be_automatically_canceled(): string {
    return message(en.veltaclient_will_be_automatically_canceled(), 'veltaclient_will_be_automatically_canceled', []);
  }

  get veltaclient_would_like_associate(): string {
    return message(en.veltaclient_would_like_associate(), 'veltaclient_would_like_associate', []);
  }

  /**
   * Takes a string, whereas `veltaclient_already_grabbed_x` also accepts a number or a `Decimal`.
   * To show the same share in both places, format it once and pass that string to each; '45.50'
   * then appears with the same digits in the two texts.
   */
  veltaclient_x_sold(percent: string): string {
    return message(English.m39(percent), 'veltaclient_x_sold', [percent]);
  }

  /**
   * The last of the methods that take a value. A call with 3 builds the default from 3 and passes
   * `[3]`. Fractions, negative numbers and NaN fit the type as well and go through unchanged, so a
   * caller that counts whole repetitions has to make sure of that itself.
   */
  veltaclient_x_times(count: number): string {
    return message(English.m40(count), 'veltaclient_x_times', [count]);
  }

  get veltaclient_your_account_security(): string {
    return message(en.veltaclient_your_account_security(), 'veltaclient_your_account_security', []);
  }

  /**
   * Takes no address or number to which a code went. To name the recipient in the sentence, the
   * member would have to become a method with a parameter, and each caller would have to change
   * from reading it to calling it.
   */
  get veltaclient_your_code_sent(): string {
    return message(en.veltaclient_your_code_sent(), 'veltaclient_your_code_sent', []);
  }
}
