/*
 * Supplies the Simplified Chinese interface texts as one table from message key to text entry.
 * Fixed texts are wrapped by simpleMessage, while texts with variable parts are entries that point
 * at static functions of the class, which join their arguments into a finished string. The table
 * is built once, when the single exported instance is constructed as the module loads, and that
 * instance carries it together with the locale code 'zh'. The functions hold no state and don't
 * refer to each other, so their order doesn't matter; what counts is that each key keeps its
 * spelling and each function its argument order.
 */
import { MessageLookupByLibrary, simpleMessage } from '../c_l10n/message_lookup_by_library';

/**
 * The message functions are static and never use `this`. That is what lets the table store them as
 * bare references and lets a caller run them detached from the class. Turning one into an instance
 * method, or making it read instance state, would break that use. Their parameters are `unknown`,
 * so the compiler accepts swapped arguments, and the argument order given at each function has to
 * be kept by hand.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * A getter rather than a field, so it lives on the prototype and already answers 'zh' while the
   * base constructor runs. The `messages` field below is different: it gets its value only after
   * the base constructor has returned.
   */
  override get localeName(): string {
    return 'zh';
  }

  /**
   * The caller passes a percentage that is already scaled, since only the sign is added here: 35
   * gives '已抢35%', but 0.35 gives '已抢0.35%'. m39 builds the same text for the key
   * veltaclient_x_sold.
   */
  static m0(a1: unknown): string {
    // String() does the conversion here and in the functions below, so no argument makes the text
    // fail merely by being empty: null shows up as 'null' and undefined as 'undefined'. It also
    // applies no number formatting, so 1234.5 stays '1234.5'. Rounding, digit grouping, currency
    // signs and units have to be in the argument already.
    return '已抢' + String(a1) + '%';
  }

  /**
   * Success text after binding; m31 is its counterpart for unbinding. The argument lands in the
   * middle of the sentence, so it should be the bare name of what was bound: '手机' gives '绑定手机成功'.
   */
  static m1(a1: unknown): string {
    return '绑定' + String(a1) + '成功';
  }

  /**
   * The argument is the number of digits in the code, not the code itself: 6 gives '请输入6位验证码'.
   * Keeping the length variable means that this prompt follows the length the caller passes,
   * unlike veltaclient_my_verification_code in the table, whose text has the 6 written in.
   */
  static m2(a1: unknown): string {
    return '请输入' + String(a1) + '位验证码';
  }

  /**
   * In Chinese the title follows the name, so the argument comes first: '王' gives '王先生'. An empty
   * name would leave the bare title '先生'. m27 returns the same text under the key
   * veltaclient_takehumname_mr, so a wording change has to be made in both to keep them alike.
   */
  static m3(a1: unknown): string {
    return String(a1) + '先生';
  }

  /**
   * Female counterpart of m3, with the same order of name and then title: '王' gives '王女士'. Nothing
   * here picks between the two; the caller decides by the key it asks for.
   */
  static m4(a1: unknown): string {
    return String(a1) + '女士';
  }

  /**
   * The value sits in half-width brackets after a space, as in '展开更多 (5)'. The collapse label that
   * goes with it, veltaclient_confirm_fold, takes no value and is therefore a fixed text in the
   * table.
   */
  static m5(a1: unknown): string {
    return '展开更多 (' + String(a1) + ')';
  }

  /**
   * The trailing space in the literal is part of the text and separates the label from the amount.
   * The currency sign must come with the argument: '¥5' gives '可优惠 ¥5', while a plain 5 gives '可优惠
   * 5' with no sign at all.
   */
  static m6(a1: unknown): string {
    return '可优惠 ' + String(a1);
  }

  /**
   * Distance measured from the delivery address, whereas m8 measures from the user. The unit
   * belongs to the argument: '1.2km' gives '距当前收货地址 1.2km', and a bare 1.2 would leave the reader
   * without a unit.
   */
  static m7(a1: unknown): string {
    return '距当前收货地址 ' + String(a1);
  }

  /**
   * Distance from the user, with the unit again supplied by the caller. Unlike m7 it has no space
   * before the value, so '800m' gives '距离您800m'.
   */
  static m8(a1: unknown): string {
    return '距离您' + String(a1);
  }

  /**
   * Same pattern as m5, but worded for sold-out products and without the space before the bracket:
   * 4 gives '展开更多已售罄商品(4)'. It is a separate message, so changing m5 doesn't change this one.
   */
  static m9(a1: unknown): string {
    return '展开更多已售罄商品(' + String(a1) + ')';
  }

  /**
   * Purchase limit for the key veltaclient_limit_x_items_per_customer: 2 gives '限购2件'. The Chinese
   * wording doesn't mention the customer, which is why it comes out the same as m11.
   */
  static m10(a1: unknown): string {
    return '限购' + String(a1) + '件';
  }

  /**
   * Same output as m10, but reached through veltaclient_limited_x_items. The two keys can be
   * reworded independently only as long as they keep separate functions, so merging them would tie
   * both texts together.
   */
  static m11(a1: unknown): string {
    return '限购' + String(a1) + '件';
  }

  /**
   * Upper limit on what can be added to the cart, as in '最多加购10件'. m43 and m44 begin with the same
   * words and then add advice on what to remove, so the three should stay in step if the phrase is
   * changed.
   */
  static m12(a1: unknown): string {
    return '最多加购' + String(a1) + '件';
  }

  /**
   * The value follows the label directly, without a space or colon: '¥30' gives '配送费税¥30'. The
   * same label without a value is in the table as veltaclient_multi_delivery_tax.
   */
  static m13(a1: unknown): string {
    return '配送费税' + String(a1);
  }

  /**
   * Here the value leads and the word for consumption tax follows, so '8%' gives '8%消费税'. m15
   * opens with the same two pieces and carries on with two further values.
   */
  static m14(a1: unknown): string {
    return String(a1) + '消费税';
  }

  /**
   * The arguments are, in order, what stands before the tax word, what stands after it and what
   * the tax applies to. The values '8%', '¥80' and '¥1000' give '8%消费税¥80(适用¥1000)'. Swapping the
   * last two still compiles and still reads as a sentence, but shows the taxed amount as the tax.
   */
  static m15(a1: unknown, a2: unknown, a3: unknown): string {
    return String(a1) + '消费税' + String(a2) + '(适用' + String(a3) + ')';
  }

  /**
   * Question to put before unbinding, so the argument is the same kind of name that m31 takes
   * afterwards: '邮箱' gives '你确定要解绑邮箱吗?'. The function only produces the text; whether to go ahead
   * is up to the calling code.
   */
  static m16(a1: unknown): string {
    return '你确定要解绑' + String(a1) + '吗?';
  }

  /**
   * States the amount from which online payment is possible: '¥20' gives '实付满 ¥20 可在线支付'. Both
   * spaces are in the literals, so the argument should bring none of its own or the gaps will
   * double.
   */
  static m17(a1: unknown): string {
    return '实付满 ' + String(a1) + ' 可在线支付';
  }

  /**
   * Heading for a group of dishes that the current store can't sell, with the value in half-width
   * brackets: 3 gives '以下餐品当前门店不可售(3)'. With 0 it would still announce such a group, so the caller
   * has to leave the heading out when the group is empty.
   */
  static m18(a1: unknown): string {
    return '以下餐品当前门店不可售(' + String(a1) + ')';
  }

  /**
   * Remaining stock counted in pieces: 3 gives '仅剩3件'. Chinese needs no plural form, so one text
   * serves 1 as well as 3. Zero isn't treated specially and gives '仅剩0件', so a sold-out product
   * needs one of the sold-out messages instead.
   */
  static m19(a1: unknown): string {
    return '仅剩' + String(a1) + '件';
  }

  /**
   * Produces the same text as m19 for the key veltaclient_only_x_left. The related m41, m42 and
   * m49 count with 份 instead of 件, so they aren't interchangeable with this one.
   */
  static m20(a1: unknown): string {
    return '仅剩' + String(a1) + '件';
  }

  /**
   * Like m17 it names a minimum payment, but the wording is about something becoming usable and
   * has no spaces: '¥20' gives '实付满¥20可用'.
   */
  static m21(a1: unknown): string {
    return '实付满' + String(a1) + '可用';
  }

  /**
   * The value is shown exactly as passed, so a shortened count has to be prepared by the caller:
   * 128 gives '商品评价(128)', and '999+' gives '商品评价(999+)'.
   */
  static m22(a1: unknown): string {
    return '商品评价(' + String(a1) + ')';
  }

  /**
   * Takes only the store. The text goes on for two line breaks after it and ends with the words
   * for the distance from the chosen address, with no distance value behind them.
   */
  static m23(a1: unknown): string {
    // The two newline characters leave an empty line between the store name and the distance
    // words. Whatever shows the text must keep line breaks; HTML with default white-space handling
    // would fold them into a single space.
    return '推荐自提门店:' + String(a1) + '\n\n距所选地址';
  }

  /**
   * The full-width colon is part of the label and needs no space after it. The argument must
   * already be a formatted time: a raw millisecond number would be printed as a long digit string,
   * and a Date object in the long English form that String() gives it.
   */
  static m24(a1: unknown): string {
    return '退款时间：' + String(a1);
  }

  /**
   * Start first, end second: '10:00' and '22:00' give '10:00 至 22:00'. Nothing compares the two,
   * so swapped arguments yield a reversed range without any error.
   */
  static m25(a1: unknown, a2: unknown): string {
    return String(a1) + ' 至 ' + String(a2);
  }

  /**
   * Puts the opening hours on a line of their own under the heading. Several periods can be passed
   * as one string that has its own line breaks, since the argument is added unchanged.
   */
  static m26(a1: unknown): string {
    return '本店营业时间\n' + String(a1);
  }

  /**
   * Same text as m3 under its own key, veltaclient_takehumname_mr. Only the male form has such a
   * second key here; the female form exists just once, as m4.
   */
  static m27(a1: unknown): string {
    return String(a1) + '先生';
  }

  /**
   * The counter 张 is the one for tickets, so the argument is a number of vouchers or coupons: 2
   * gives '2张即将过期'. The longer voucher sentences veltaclient_voucher_expire_num and
   * veltaclient_voucher_expire_num_2 hold the marker |M| instead of taking an argument.
   */
  static m28(a1: unknown): string {
    return String(a1) + '张即将过期';
  }

  /**
   * No counter stands between the value and the word for the reward: 12 gives '共有12奖励金'. m50 does
   * use one, 个, so the two can't share a preformatted piece of text.
   */
  static m29(a1: unknown): string {
    return '共有' + String(a1) + '奖励金';
  }

  /**
   * The whole phrase in one message: 3 gives '共3件'. The table also has its two halves as separate
   * texts, veltaclient_common_total and veltaclient_order_items.
   */
  static m30(a1: unknown): string {
    return '共' + String(a1) + '件';
  }

  /**
   * Counterpart of m1 once unbinding has worked: '邮箱' gives '解绑邮箱成功'. The failure case has a fixed
   * text, veltaclient_unbinding_failed, which tells the user to keep at least one way of binding.
   */
  static m31(a1: unknown): string {
    return '解绑' + String(a1) + '成功';
  }

  /**
   * Names one voucher and then gives the total: '拿铁券' and 3 give '拿铁券等（共3张）'. The wording means
   * that the named voucher is among the three, so the second argument is the full count and not
   * the number of others.
   */
  static m32(a1: unknown, a2: unknown): string {
    return String(a1) + '等（共' + String(a2) + '张）';
  }

  /**
   * Takes a time that is already formatted, as m24 does. This one labels when a voucher lapsed and
   * m36 when it was used; both have the same shape, so mixing up the keys shows a plausible but
   * wrong label.
   */
  static m33(a1: unknown): string {
    return '失效时间：' + String(a1);
  }

  /**
   * Running count of chosen vouchers, with a space on both sides of the number: 2 gives '已选 2 张'.
   * Zero gives '已选 0 张', as there is no separate wording for an empty choice.
   */
  static m34(a1: unknown): string {
    return '已选 ' + String(a1) + ' 张';
  }

  /**
   * Order of arguments: what the coupon is used on, the coupon, the total saving. The values '拿铁',
   * '五折券' and '¥15' give '「拿铁」已使用「五折券」优惠券，共优惠¥15'. The first two are both names in the same corner
   * brackets, so swapping them is easy to miss on screen.
   */
  static m35(a1: unknown, a2: unknown, a3: unknown): string {
    return '「' + String(a1) + '」已使用「' + String(a2) + '」优惠券，共优惠' + String(a3);
  }

  /**
   * Label for the time a voucher was used, with the time formatted by the caller as for m33. The
   * text gives the time only and doesn't say which voucher it belongs to.
   */
  static m36(a1: unknown): string {
    return '使用时间：' + String(a1);
  }

  /**
   * Adds no words at all, so the argument is the entire text and must contain the unit and any
   * wording: '300m' comes back as '300m'. It remains a function so that veltaclient_walk_x_m can
   * be called with one argument like the other messages that take a value.
   */
  static m37(a1: unknown): string {
    return String(a1);
  }

  /**
   * The argument is the display name of a payment method, placed inside a question: '银行卡' gives
   * '是否将银行卡设置为默认支付方式？' and then a fixed second sentence saying that it will be chosen
   * automatically for the next order. Code that offers this choice must therefore apply it to
   * later orders for the text to hold.
   */
  static m38(a1: unknown): string {
    return '是否将' + String(a1) + '设置为默认支付方式？下次下单时将自动为您选择该支付方式。';
  }

  /**
   * Has the same output as m0, under the key veltaclient_x_sold. Here too the percentage must
   * arrive scaled to 0–100 and rounded: 66.6667 would be shown with all its decimals.
   */
  static m39(a1: unknown): string {
    return '已抢' + String(a1) + '%';
  }

  /**
   * Just a number with the counter for times: 3 gives '3次'. m53 is the variant with a leading
   * slash, meant to follow a price or similar value.
   */
  static m40(a1: unknown): string {
    return String(a1) + '次';
  }

  /**
   * Combines the remaining stock with a request to change the quantity: 2 gives '仅剩2份，请修改购买数量'. It
   * fits the case where the user has asked for more than is left; m42 and m49 state the stock
   * alone.
   */
  static m41(a1: unknown): string {
    return '仅剩' + String(a1) + '份，请修改购买数量';
  }

  /**
   * Stock of a set meal, with spaces around the number: 5 gives '仅剩 5 份'. m49 says the same
   * without spaces for the cart key, so a comparison of the finished strings would treat the two
   * as different.
   */
  static m42(a1: unknown): string {
    return '仅剩 ' + String(a1) + ' 份';
  }

  /**
   * Limit text that asks the user to remove other dishes (餐品): 3 gives '最多加购3件，请移除其他餐品后再试'. The
   * advice makes sense only where other chosen dishes count toward the same limit.
   */
  static m43(a1: unknown): string {
    return '最多加购' + String(a1) + '件，请移除其他餐品后再试';
  }

  /**
   * Differs from m43 in a single word, 商品 (products) in place of 餐品 (dishes). The caller picks by
   * what the group contains, so the two mustn't be merged on the grounds that they look alike.
   */
  static m44(a1: unknown): string {
    return '最多加购' + String(a1) + '件，请移除其他商品后再试';
  }

  /**
   * Limit for one purchase, not for one group inside a set as in m43 and m44: 5 gives
   * '单次最多购买5件餐品'.
   */
  static m45(a1: unknown): string {
    return '单次最多购买' + String(a1) + '件餐品';
  }

  /**
   * Chosen count first, then the number it is measured against: 1 and 3 give '已选餐品 (1/3)'. The
   * values are printed without any check, so 4 and 3 would give '(4/3)'; keeping the first within
   * the second is the caller's job.
   */
  static m46(a1: unknown, a2: unknown): string {
    return '已选餐品 (' + String(a1) + '/' + String(a2) + ')';
  }

  /**
   * The pool comes first and the number to pick second: 3 and 1 give '（3选1）', choose one out of
   * three. That is the reverse of m46 and m54, where the smaller number leads, so arguments can't
   * be passed on from one to the other without swapping them.
   */
  static m47(a1: unknown, a2: unknown): string {
    return '（' + String(a1) + '选' + String(a2) + '）';
  }

  /**
   * Takes only the number to pick: 2 gives '（任选2）', any two. Unlike m47 it doesn't say how many
   * there are to choose from. The brackets are full-width and belong to the text, so the caller
   * shouldn't add its own.
   */
  static m48(a1: unknown): string {
    return '（任选' + String(a1) + '）';
  }

  /**
   * Cart version of the stock text: 2 gives '仅剩2份'. The counter 份 stands for a portion or set, as
   * opposed to the single pieces counted by m19 and m20.
   */
  static m49(a1: unknown): string {
    return '仅剩' + String(a1) + '份';
  }

  /**
   * Number first, then the date on which they lapse: 5 and '6月1日' give '5个奖励金将于6月1日过期'. The date
   * goes straight into the sentence, so it should be a ready-to-read date and not a timestamp.
   */
  static m50(a1: unknown, a2: unknown): string {
    return String(a1) + '个奖励金将于' + String(a2) + '过期';
  }

  /**
   * Joins the label and the number with no separator, so 'A100' gives '订单号A100'. Long numeric ids
   * should be passed as strings, because a JavaScript number above 2^53 may already have lost its
   * exact digits before it gets here.
   */
  static m51(a1: unknown): string {
    return '订单号' + String(a1);
  }

  /**
   * The argument is the service phone number for display. The second line, which promises
   * completion within 3 to 5 working days, is fixed in the text and has to be edited here if that
   * period changes.
   */
  static m52(a1: unknown): string {
    return '客服电话 ' + String(a1) + '\n( 预计3-5个工作日内完成 )';
  }

  /**
   * Starts with a slash because it is appended to a value shown before it: after '¥10', an
   * argument of 3 gives '¥10/3次'. The fixed text veltaclient_exchange_per_portion is the
   * per-portion form with the same leading slash.
   */
  static m53(a1: unknown): string {
    return '/' + String(a1) + '次';
  }

  /**
   * Button text with progress: 2 and 9 give '确认 (2/9)', two chosen out of nine. The order matches
   * m46. The plain button text without numbers is a separate key, veltaclient_photo_confirm.
   */
  static m54(a1: unknown, a2: unknown): string {
    return '确认 (' + String(a1) + '/' + String(a2) + ')';
  }

  /**
   * Wording for an action that is still to be done: '拿铁' gives '将拿铁加入购物车'. c7 differs only by the
   * leading 已, which turns it into a report that the item has been added, so the two must not be
   * exchanged.
   */
  static c0(a1: unknown): string {
    return '将' + String(a1) + '加入购物车';
  }

  /**
   * The argument is the destination, for instance a store name, which makes the label specific
   * where the fixed veltaclient_navigate_to_destination is only the bare verb.
   */
  static c1(a1: unknown): string {
    return '导航到' + String(a1);
  }

  /**
   * Takes whoever or whatever is to be called, name or number, and only words the action; dialling
   * is left to the caller. The general label without a target is veltaclient_call.
   */
  static c2(a1: unknown): string {
    return '致电' + String(a1);
  }

  /**
   * Names the product inside the label, so plus buttons on several products can be told apart:
   * '拿铁' gives '添加一份拿铁'. The amount 一份 (one portion) is fixed, so the label is right only for a
   * button that changes the quantity by exactly one.
   */
  static c3(a1: unknown): string {
    return '添加一份' + String(a1);
  }

  /**
   * Mirror of c3 for taking away one portion, under the same condition of a step of one: '拿铁'
   * gives '减少一份拿铁'. The unspecific counterparts of the pair are veltaclient_increase_quantity and
   * veltaclient_decrease_quantity.
   */
  static c4(a1: unknown): string {
    return '减少一份' + String(a1);
  }

  /**
   * The name leads and the word for details follows, so '拿铁' gives '拿铁详情'. An empty name leaves
   * just '详情', which equals the fixed text veltaclient_details.
   */
  static c5(a1: unknown): string {
    return String(a1) + '详情';
  }

  /**
   * The scale of five is written into the text: 4 gives '4星（共5星）'. A rating widget with a
   * different number of stars would need the second number changed here, and a value above 5 is
   * printed as it comes.
   */
  static c6(a1: unknown): string {
    return String(a1) + '星（共5星）';
  }

  /**
   * Reports a finished action, so it should be used only after the item really is in the cart. It
   * names the item but not the quantity; c8 covers that.
   */
  static c7(a1: unknown): string {
    return '已将' + String(a1) + '加入购物车';
  }

  /**
   * Gives the quantity as a label and value, 3 becoming '数量：3'. It states the new total quantity,
   * so the caller passes the result of a change and not the difference.
   */
  static c8(a1: unknown): string {
    return '数量：' + String(a1);
  }

  /**
   * The amount needs its currency sign in the argument: '¥58' gives '合计：¥58'. The prefix is the
   * same as the fixed text veltaclient_total_end, so the two should be reworded together.
   */
  static c9(a1: unknown): string {
    return '合计：' + String(a1);
  }

  /**
   * Expects the name of the chosen store, as in '已选门店：中心店'. It confirms a choice, which means that
   * the caller should ask for it after the selection has changed and not before.
   */
  static c10(a1: unknown): string {
    return '已选门店：' + String(a1);
  }

  /**
   * Same form as c9, but for a single price instead of the total: '¥18' gives '价格：¥18'. The prefix
   * is what tells the two amounts apart, so the keys aren't interchangeable.
   */
  static c11(a1: unknown): string {
    return '价格：' + String(a1);
  }

  /**
   * Besides the number of products it tells the user to switch with the up and down arrow keys: 12
   * gives '12个商品，用上下方向键切换'. The list it describes must therefore react to those keys.
   * veltaclient_slides_arrows does the same for the left and right keys.
   */
  static c12(a1: unknown): string {
    return String(a1) + '个商品，用上下方向键切换';
  }

  /**
   * Zero is a normal input and gives '0个结果'. Where an empty search should suggest another keyword
   * instead, the table has separate fixed texts such as veltaclient_different_keyword and
   * veltaclient_another_keyword.
   */
  static c13(a1: unknown): string {
    return String(a1) + '个结果';
  }

  /**
   * Filled when an instance is created, after the base constructor has finished, so code in a base
   * constructor can't see this table yet. `readonly` stops the field from being reassigned but
   * doesn't freeze the object: a write to one of its entries would be seen by everyone who shares
   * the instance.
   */
  override readonly messages = MessageLookup._notInlinedMessages(undefined);

  /**
   * Builds a new object on each call; the field initializer above calls it once per instance. The
   * parameter is never read, which is why passing undefined is enough. With no return type
   * declared, the type is inferred from the literal, so adding or removing a key changes the type
   * of `messages` as well.
   */
  static _notInlinedMessages(_: unknown) {
    // Entries come in two kinds: simpleMessage(...) is called right here, while m0 or c0 is stored
    // uncalled and needs its arguments later. Markers such as |M|, |M1|, |M2| and |X| are ordinary
    // characters inside fixed texts, and nothing in this class fills them. Whoever shows '使用 |M|
    // 张代金券，共优惠 |M1|' must replace both, for example with 2 and '¥10' to get '使用 2 张代金券，共优惠 ¥10'.
    // Translators must leave the markers exactly as they are.
    return {
      veltaclient_add_x_to_cart: MessageLookup.c0,
      veltaclient_navigate_to_x: MessageLookup.c1,
      veltaclient_call_x: MessageLookup.c2,
      veltaclient_add_one_x: MessageLookup.c3,
      veltaclient_remove_one_x: MessageLookup.c4,
      veltaclient_x_details: MessageLookup.c5,
      veltclient_delete_info: simpleMessage('注销账号后，所有信息和数据将被清空且无法找回，确定要注销吗？'),
      veltaclient_50_characters: simpleMessage('最多可输入500个字'),
      veltaclient_Password: simpleMessage('密码'),
      veltaclient_Prefer_not_to_say: simpleMessage('不愿透露'),
      veltaclient_accept_personal_information_collection_usage: simpleMessage('同意收集和使用个人信息'),
      veltaclient_accept_privacy_policy: simpleMessage('同意用户隐私政策'),
      veltaclient_account_managemnet: simpleMessage('编辑资料'),
      veltaclient_activity_ended: simpleMessage('活动已结束'),
      veltaclient_add_new_address: simpleMessage('新增地址'),
      veltaclient_add_new_delivery_address: simpleMessage('新增收货地址'),
      veltaclient_add_spec_fail: simpleMessage('规格添加失败'),
      veltaclient_add_to_cart: simpleMessage('加入购物车'),
      veltaclient_added_password_tips: simpleMessage(
        '您尚未设置 VELTA 账号密码，可以使用 Google 账户或通过电子邮件验证码登录 VELTA 帐号。',
      ),
      veltaclient_additional_delivery_fee: simpleMessage('配送费'),
      veltaclient_address_quantity_exceeded: simpleMessage('收货地址数量已超上限'),
      veltaclient_address_search: simpleMessage('搜索地址'),
      veltaclient_addresses_delivery_range: simpleMessage('该地址超出配送范围'),
      veltaclient_adjust_coupon: simpleMessage('调整代金券'),
      veltaclient_agree: simpleMessage('好的'),
      veltaclient_album_permissions_are_not_enabled: simpleMessage('相册权限未开启'),
      veltaclient_all: simpleMessage('全部'),
      veltaclient_all_terms_and_conditions: simpleMessage('同意全部条款与条件'),
      veltaclient_allergens_title: simpleMessage('过敏原'),
      veltaclient_allow_notification: simpleMessage('接收通知'),
      veltaclient_allow_notification_it: simpleMessage('需先允许接收通知，若未开启接收通知，点击上方「接收通知」开启'),
      veltaclient_already_grabbed_x: MessageLookup.m0,
      veltaclient_amap: simpleMessage('高德地图'),
      veltaclient_and: simpleMessage('和'),
      veltaclient_another_keyword: simpleMessage('抱歉，未找到该门店，换个关键词试试吧'),
      veltaclient_app_name: simpleMessage('维塔咖啡'),
      veltaclient_apple: simpleMessage('苹果地图'),
      veltaclient_association_tips: simpleMessage('关联提示'),
      veltaclient_attach_photo: simpleMessage('添加图片'),
      veltaclient_authorized_payment_method: simpleMessage('已绑定/已授权支付方式'),
      veltaclient_automatic_matching_placing_it: simpleMessage('系统已为您自动匹配门店，下单后可到店自取'),
      veltaclient_automatically_matched_stores: simpleMessage('已为您推荐距收货地址最近的门店'),
      veltaclient_automatically_previous_preference: simpleMessage('已按您上次下单的偏好设置口味'),
      veltaclient_available: simpleMessage('张可用'),
      veltaclient_available_coupons: simpleMessage('有效'),
      veltaclient_available_remove_automatically: simpleMessage('商品不可售，将从订单中移除'),
      veltaclient_available_title: simpleMessage('可用'),
      veltaclient_available_voucher: simpleMessage('可用代金券'),
      veltaclient_back: simpleMessage('返回'),
      veltaclient_baidu: simpleMessage('百度地图'),
      veltaclient_be_authorized: simpleMessage('待授权'),
      veltaclient_bind_mail: simpleMessage('绑定邮箱'),
      veltaclient_bind_phone: simpleMessage('绑定手机'),
      veltaclient_bound_email: simpleMessage('验证码已发送至绑定邮箱'),
      veltaclient_bound_suc: MessageLookup.m1,
      veltaclient_business_certification: simpleMessage('门店资质'),
      veltaclient_business_license: simpleMessage('营业执照'),
      veltaclient_buy_now: simpleMessage('立即购买'),
      veltaclient_calculating_price_wait: simpleMessage('价格计算中，请稍候'),
      veltaclient_camera_permission_not_enabled: simpleMessage('相机权限未开启'),
      veltaclient_cancel_order: simpleMessage('取消订单'),
      veltaclient_cancel_quick_payment: simpleMessage('确定要取消快捷支付吗？'),
      veltaclient_cancellation_successful: simpleMessage('订单已取消'),
      veltaclient_cancellation_time: simpleMessage('取消时间'),
      veltaclient_cannot_used_in_coupons: simpleMessage('不可与优惠券同享'),
      veltaclient_cannot_used_voucher: simpleMessage('不可与代金券同享'),
      veltaclient_carefully_being_made: simpleMessage('制作中'),
      veltaclient_cart_is_max: simpleMessage('添加失败，购物车已满'),
      veltaclient_cash_refund: simpleMessage('现金退款'),
      veltaclient_change_address: simpleMessage('选择地址'),
      veltaclient_change_delivery_address: simpleMessage('更换收货地址'),
      veltaclient_change_password: simpleMessage('修改密码'),
      veltaclient_change_store: simpleMessage('选择门店'),
      veltaclient_change_store_pickup: simpleMessage('更换自取门店'),
      veltaclient_check_location_system_settings: simpleMessage('请确认已在手机设置中开启定位服务'),
      veltaclient_checkout: simpleMessage('去结算'),
      veltaclient_choose_another_address: simpleMessage('选择其他地址'),
      veltaclient_choose_delivery_address: simpleMessage('选择收货地址'),
      veltaclient_choose_pickup_store: simpleMessage('选择自取门店'),
      veltaclient_choose_store_pickup: simpleMessage('选择自取门店'),
      veltaclient_choose_your_country: simpleMessage('选择您的国家/地区'),
      veltaclient_clear: simpleMessage('清空'),
      veltaclient_click_to_collapse: simpleMessage('点击收起'),
      veltaclient_click_view_nearby: simpleMessage('点击查看附近优惠'),
      veltaclient_close: simpleMessage('关闭'),
      veltaclient_close_notification: simpleMessage('确定要关闭通知吗？'),
      veltaclient_closed_for_break: simpleMessage('休息中'),
      veltaclient_code_length_digit: MessageLookup.m2,
      veltaclient_coming_soon: simpleMessage('敬请期待'),
      veltaclient_comma_buy_another: simpleMessage('再买'),
      veltaclient_common_bottom_line: simpleMessage('— 美味无上限，页面有底线哦 —'),
      veltaclient_common_cancel: simpleMessage('取消'),
      veltaclient_common_loading_error: simpleMessage('加载失败'),
      veltaclient_common_loading_please_wait: simpleMessage('努力加载中…'),
      veltaclient_common_mr: MessageLookup.m3,
      veltaclient_common_ms: MessageLookup.m4,
      veltaclient_common_no: simpleMessage('否'),
      veltaclient_common_save_error: simpleMessage('保存失败!'),
      veltaclient_common_save_success: simpleMessage('保存成功'),
      veltaclient_common_saved: simpleMessage('退出后您的评价将不会被保存'),
      veltaclient_common_slow_must_compensate: simpleMessage('慢必赔'),
      veltaclient_common_swipe_up_to_load_more: simpleMessage('上滑加载更多'),
      veltaclient_common_to_open: simpleMessage('去开启'),
      veltaclient_common_total: simpleMessage('共'),
      veltaclient_common_yes: simpleMessage('是'),
      veltaclient_complete_verification_step: simpleMessage('请完成此验证步骤以继续，我们已向以下邮箱发送重置密码的验证码'),
      veltaclient_completion_time: simpleMessage('完成时间'),
      veltaclient_confidentiality: simpleMessage('保密'),
      veltaclient_confirm: simpleMessage('确认'),
      veltaclient_confirm_add: simpleMessage('确认加购'),
      veltaclient_confirm_and_pay: simpleMessage('确认并支付'),
      veltaclient_confirm_cancellation: simpleMessage('确认取消'),
      veltaclient_confirm_delete_account: simpleMessage('确认删除帐户'),
      veltaclient_confirm_email_reset_code: simpleMessage('我们需要确认您的邮箱，以便向您发送重置密码的说明'),
      veltaclient_confirm_exit: simpleMessage('退出'),
      veltaclient_confirm_expand: MessageLookup.m5,
      veltaclient_confirm_fold: simpleMessage('收起'),
      veltaclient_confirm_items_order: simpleMessage('请核对并确认您的订单'),
      veltaclient_confirm_modification: simpleMessage('确认修改'),
      veltaclient_confirm_num: simpleMessage('数量'),
      veltaclient_confirm_order: simpleMessage('确认订单'),
      veltaclient_confirm_order_add_tip: simpleMessage('添加小费'),
      veltaclient_confirm_pay_title: simpleMessage('确认支付'),
      veltaclient_confirm_submit_order: simpleMessage('确认并提交订单'),
      veltaclient_confirmed_delete: simpleMessage('确认删除'),
      veltaclient_confirmed_next_step: simpleMessage('已确认，下一步'),
      veltaclient_connect_now: simpleMessage('立即关联'),
      veltaclient_cont_not_cancel: simpleMessage('该订单无法取消，如有疑问请联系客服'),
      veltaclient_contact_customer_service: simpleMessage('点击确认联系客服'),
      veltaclient_contact_customer_service_str: simpleMessage('联系客服'),
      veltaclient_contact_name: simpleMessage('联系人'),
      veltaclient_contact_the_rider: simpleMessage('联系骑手'),
      veltaclient_continue: simpleMessage('继续'),
      veltaclient_continue_evaluation: simpleMessage('继续评价'),
      veltaclient_continuing_agree_our: simpleMessage('继续操作代表您同意我们的'),
      veltaclient_copy_success: simpleMessage('复制成功'),
      veltaclient_copy_successful: simpleMessage('复制成功'),
      veltaclient_copy_failed: simpleMessage('复制失败'),
      veltaclient_velta_no_locate_you: simpleMessage('呃…VELTA 无法定位到您哦'),
      veltaclient_country_region: simpleMessage('国家/地区'),
      veltaclient_coupon: simpleMessage('优惠券'),
      veltaclient_coupon_EXPIRE: simpleMessage('已过期'),
      veltaclient_coupon_INVALID: simpleMessage('已失效'),
      veltaclient_coupon_REFUND: simpleMessage('已退款'),
      veltaclient_coupon_USED: simpleMessage('已使用'),
      veltaclient_create_new_password: simpleMessage('创建新密码'),
      veltaclient_create_your_account: simpleMessage('创建您的账号'),
      veltaclient_current_account: simpleMessage('当前账号：'),
      veltaclient_current_address_is_not_open: simpleMessage('当前地址尚未开通，敬请期待!'),
      veltaclient_current_order: simpleMessage('当前订单'),
      veltaclient_current_store_moment: simpleMessage('当前门店休息中，请选择其他门店'),
      veltaclient_currently_store: simpleMessage('当前门店共'),
      veltaclient_customer_service: simpleMessage('客服'),
      veltaclient_date_of_birth: simpleMessage('出生日期'),
      veltaclient_default: simpleMessage('默认'),
      veltaclient_default_address: simpleMessage('默认地址'),
      veltaclient_delete: simpleMessage('删除'),
      veltaclient_delete_account: simpleMessage('注销账号'),
      veltaclient_delete_confirmed: simpleMessage('确认注销'),
      veltaclient_delete_pay_method: simpleMessage('确定要删除该支付方式吗？'),
      veltaclient_deleted_successfully: simpleMessage('删除成功'),
      veltaclient_deletion_failed: simpleMessage('删除失败'),
      veltaclient_delivered: simpleMessage('已送达'),
      veltaclient_delivery: simpleMessage('外卖'),
      veltaclient_delivery_address: simpleMessage('收货地址'),
      veltaclient_delivery_address_first: simpleMessage('收货地址1'),
      veltaclient_delivery_address_management: simpleMessage('收货地址管理'),
      veltaclient_delivery_address_second: simpleMessage('收货地址2'),
      veltaclient_delivery_begins: simpleMessage('订单开始配送后，您将收到配送通知'),
      veltaclient_delivery_currently_not_available: simpleMessage('该地址暂不支持配送'),
      veltaclient_delivery_details: simpleMessage('配送详情'),
      veltaclient_delivery_fee: simpleMessage('配送费'),
      veltaclient_delivery_fee_rules: simpleMessage('配送费说明'),
      veltaclient_delivery_store_closed_for_upgrade: simpleMessage('门店升级中，暂停营业'),
      veltaclient_delivery_store_resting: simpleMessage('配送门店休息中'),
      veltaclient_detail: simpleMessage('详情'),
      veltaclient_details: simpleMessage('详情'),
      veltaclient_didn_receive_email: simpleMessage('没有收到邮件？'),
      veltaclient_different_keyword: simpleMessage('抱歉，未找到该商品，换个关键词试试吧！'),
      veltaclient_dinein: simpleMessage('堂食'),
      veltaclient_direct_discount: simpleMessage('立减'),
      veltaclient_discontinued: simpleMessage('已售罄'),
      veltaclient_discount_available: MessageLookup.m6,
      veltaclient_distance_delivery_address_x: MessageLookup.m7,
      veltaclient_distance_from_you_x: MessageLookup.m8,
      veltaclient_do_not_use_coupons: simpleMessage('不使用优惠券'),
      veltaclient_does_not_support_takeaway: simpleMessage('该门店暂不支持外带'),
      veltaclient_downloading: simpleMessage('正在下载，请稍后…'),
      veltaclient_drive_distance: simpleMessage('距您'),
      veltaclient_edit_add_product: simpleMessage('修改订单'),
      veltaclient_edit_address: simpleMessage('编辑地址'),
      veltaclient_edit_nickname: simpleMessage('修改昵称'),
      veltaclient_edit_personal_information: simpleMessage('编辑个人资料'),
      veltaclient_email: simpleMessage('邮箱'),
      veltaclient_email_been_registered: simpleMessage('您的邮箱地址已被注册为 VELTA 账号'),
      veltaclient_email_code_tips: simpleMessage('1.  请确认邮箱地址正常.\n2. 请检查是否被误加入到垃圾邮件中'),
      veltaclient_email_invalid: simpleMessage('邮箱地址无效'),
      veltaclient_email_phone: simpleMessage('邮箱或手机号码'),
      veltaclient_email_registered: simpleMessage('邮箱已注册'),
      veltaclient_email_registered_associate: simpleMessage('您的邮箱已注册为VELTA会员，是否要关联该会员？'),
      veltaclient_email_verify: simpleMessage('验证邮箱'),
      veltaclient_enable_location: simpleMessage('开启定位'),
      veltaclient_enter_contact_name: simpleMessage('请输入联系人姓名'),
      veltaclient_enter_phone_number: simpleMessage('请输入手机号码'),
      veltaclient_enter_valid_phone_number: simpleMessage('请输入手机号不正确'),
      veltaclient_enter_verification_code: simpleMessage('请输入验证码'),
      veltaclient_estimated_delivery: simpleMessage('预计送达'),
      veltaclient_estimated_delivery_time: simpleMessage('预计送达时间'),
      veltaclient_expand_more_soldout_items: MessageLookup.m9,
      veltaclient_expired: simpleMessage('已失效'),
      veltaclient_expires_today: simpleMessage('今日到期'),
      veltaclient_expires_tomorrow: simpleMessage('明日到期'),
      veltaclient_expiring_soon: simpleMessage('即将到期'),
      veltaclient_explore_open_stores: simpleMessage('查看营业中的门店'),
      veltaclient_feedback_service_experience: simpleMessage('感谢您的反馈！我们会努力做得更好'),
      veltaclient_female: simpleMessage('女'),
      veltaclient_fill_evaluation: simpleMessage('请为订单评分'),
      veltaclient_fill_the_remark: simpleMessage('请填写备注内容（口味选项不支持备注更改）'),
      veltaclient_forget_password: simpleMessage('忘记密码？'),
      veltaclient_forgot_password: simpleMessage('忘记密码'),
      veltaclient_free_delivery: simpleMessage('免配送费'),
      veltaclient_free_delivery_first_time: simpleMessage('首单免配送费'),
      veltaclient_free_delivery_spending: simpleMessage('可免配送费'),
      veltaclient_frequently_visited_stores: simpleMessage('常去门店'),
      veltaclient_gender: simpleMessage('性别'),
      veltaclient_get_permission: simpleMessage('获取权限'),
      veltaclient_great: simpleMessage('满意'),
      veltaclient_great_feedback_accept_my_praise: simpleMessage('真不错，接受我的表扬吧~'),
      veltaclient_have_chosen_it: simpleMessage('我选好了'),
      veltaclient_hide_unavailable_items: simpleMessage('隐藏不可售商品'),
      veltaclient_historical_coupons: simpleMessage('历史优惠券'),
      veltaclient_home: simpleMessage('家'),
      veltaclient_home_page: simpleMessage('首页'),
      veltaclient_in_delivery: simpleMessage('配送中'),
      veltaclient_in_progress: simpleMessage('进行中'),
      veltaclient_in_store_only: simpleMessage('仅限堂食'),
      veltaclient_incomplete_input: simpleMessage('输入不完整'),
      veltaclient_ingredient_title: simpleMessage('配料'),
      veltaclient_input_option: simpleMessage('选填'),
      veltaclient_install: simpleMessage('安装'),
      veltaclient_installed_any_map_apps: simpleMessage('您未安装地图应用，无法导航'),
      veltaclient_instructions: simpleMessage('使用说明'),
      veltaclient_item_sold_out: simpleMessage('已售罄'),
      veltaclient_items_product: simpleMessage('商品'),
      veltaclient_language: simpleMessage('语言'),
      veltaclient_language_name: simpleMessage('中文简体'),
      veltaclient_later: simpleMessage('稍后再说'),
      veltaclient_leave_a_review: simpleMessage('评价订单'),
      veltaclient_legal: simpleMessage('法律条款'),
      veltaclient_limit_x_items_per_customer: MessageLookup.m10,
      veltaclient_limited_time_special_offer: simpleMessage('限时特惠'),
      veltaclient_limited_x_items: MessageLookup.m11,
      veltaclient_load_error: simpleMessage('加载失败'),
      veltaclient_log_in: simpleMessage('登录'),
      veltaclient_log_in_now: simpleMessage('立即登录'),
      veltaclient_log_off_account: simpleMessage('注销账号'),
      veltaclient_log_off_dialog_tips: simpleMessage('注销后数据将无法恢复，确定要注销账号吗？'),
      veltaclient_log_off_success: simpleMessage('注销成功'),
      veltaclient_log_off_tips: simpleMessage('账号注销后，其所有信息和数据将被清空且无法恢复'),
      veltaclient_log_out: simpleMessage('退出登录'),
      veltaclient_logging_out_receiving_message_notifications: simpleMessage('退出登录将无法收取到消息通知\n是否确认退出？'),
      veltaclient_login_apple: simpleMessage('Apple登录'),
      veltaclient_login_facebook: simpleMessage('Facebook登录'),
      veltaclient_login_google: simpleMessage('Google登录'),
      veltaclient_login_twitter: simpleMessage('Twitter登录'),
      veltaclient_login_user_equity: simpleMessage('登录享会员权益'),
      veltaclient_make_payment_store: simpleMessage('到店刷卡支付'),
      veltaclient_male: simpleMessage('男'),
      veltaclient_mandatory: simpleMessage('必填'),
      veltaclient_manually_select_store: simpleMessage('请开启定位或手动选择门店'),
      veltaclient_map_not_detected: simpleMessage('未检测到地图APP'),
      veltaclient_map_search_title: simpleMessage('当前区域搜索'),
      veltaclient_max_num_item: MessageLookup.m12,
      veltaclient_maximum_input: simpleMessage('最多允许输入100个字符'),
      veltaclient_menu_business_hours: simpleMessage('营业时间'),
      veltaclient_menu_opening_date: simpleMessage('开业时间'),
      veltaclient_menu_shop_address: simpleMessage('门店地址'),
      veltaclient_menu_store_closed_today: simpleMessage('今日休息'),
      veltaclient_menu_this_store_is_on_a_break: simpleMessage('休息中'),
      veltaclient_merchant_delivery: simpleMessage('商家配送'),
      veltaclient_minimum_order1: simpleMessage('满'),
      veltaclient_minimum_order2: simpleMessage('起送'),
      veltaclient_minimum_order_amount: simpleMessage('起送'),
      veltaclient_more_info_logging_in: simpleMessage('登录后查看更多信息'),
      veltaclient_more_nearby_stores_coming: simpleMessage('— 更多附近门店筹备中，敬请期待 —'),
      veltaclient_more_product: simpleMessage('更多选择'),
      veltaclient_multi_delivery_tax: simpleMessage('配送费税'),
      veltaclient_multi_delivery_tax_tip_info: MessageLookup.m13,
      veltaclient_multi_goods_tax: MessageLookup.m14,
      veltaclient_multi_tax_tip_info: MessageLookup.m15,
      veltaclient_multiple_times: simpleMessage('多次'),
      veltaclient_must_be_least: simpleMessage('至少必须6个字符'),
      veltaclient_my: simpleMessage('我的'),
      veltaclient_my_Terms_Certificat: simpleMessage('条款与条件'),
      veltaclient_my_address_manage: simpleMessage('地址管理'),
      veltaclient_my_bind_email: simpleMessage('请先绑定邮箱再设置密码'),
      veltaclient_my_bound_email: simpleMessage('请输入您要绑定或更换的邮箱地址'),
      veltaclient_my_bound_mobil: simpleMessage('请输入您的手机号码进行验证并绑定'),
      veltaclient_my_bound_thr: MessageLookup.m16,
      veltaclient_my_custom: simpleMessage('客服中心'),
      veltaclient_my_differernt_passwards: simpleMessage('两次输入的新密码不一致'),
      veltaclient_my_new_passward: simpleMessage('新密码'),
      veltaclient_my_new_password: simpleMessage('请输入新密码'),
      veltaclient_my_not_set: simpleMessage('未设置'),
      veltaclient_my_old_password: simpleMessage('请输入原密码'),
      veltaclient_my_oldnew_same: simpleMessage('新密码不能与原密码相同'),
      veltaclient_my_origin_passward: simpleMessage('原密码'),
      veltaclient_my_payment_methods: simpleMessage('支付方式'),
      veltaclient_my_please_email: simpleMessage('请输入您的邮箱'),
      veltaclient_my_repeat_passward: simpleMessage('请再次输入新密码'),
      veltaclient_my_set_password: simpleMessage('设置密码'),
      veltaclient_my_switch_country_dialog_tip: simpleMessage('确定要切换吗？切换后需重新注册账号，当前账号的数据将不会共享'),
      veltaclient_my_verification_code: simpleMessage('输入6位验证码'),
      veltaclient_my_verification_email_mobil: simpleMessage('验证码已发送至绑定的邮箱或手机'),
      veltaclient_navigate_to_destination: simpleMessage('导航'),
      veltaclient_nearby_stores: simpleMessage('附近门店'),
      veltaclient_network_error: simpleMessage('网络错误，请稍后重试'),
      veltaclient_offline_nothing_changed: simpleMessage('当前无网络连接，未做任何更改。'),
      veltaclient_change_unconfirmed: simpleMessage('无法确认更改是否成功，请在网络恢复后再查看。'),
      veltaclient_order_gone: simpleMessage('找不到该订单了。'),
      veltaclient_order_gone_items_back: simpleMessage('将商品放回购物车'),
      veltaclient_cancel_paid_refund: simpleMessage('该订单已支付，取消后款项将退回。'),
      veltaclient_new_arrival_rush: simpleMessage('新品上市'),
      veltaclient_next_time_password: simpleMessage('下次您可以使用邮箱和密码登录'),
      veltaclient_nickname: simpleMessage('昵称'),
      veltaclient_nickname_not_been_saved: simpleMessage('昵称将不会被保存，确定暂不修改吗？'),
      veltaclient_no_address: simpleMessage('暂无地址'),
      veltaclient_no_coupons_available: simpleMessage('暂无可用优惠券'),
      veltaclient_no_coupons_available_at_the_moment: simpleMessage('暂无代金券'),
      veltaclient_no_coupons_available_for_the_current_order: simpleMessage('暂无可用代金券'),
      veltaclient_no_coupons_used: simpleMessage('未使用代金券'),
      veltaclient_no_location_permission: simpleMessage('定位权限未开启'),
      veltaclient_no_mailbox_installed: simpleMessage('未安装邮箱应用'),
      veltaclient_no_more_items: simpleMessage('没有更多了'),
      veltaclient_no_payMethod_msg: simpleMessage('再加购几件凑凑单吧～'),
      veltaclient_no_payMethod_tip: MessageLookup.m17,
      veltaclient_no_rewards_available: simpleMessage('暂无可用奖励金'),
      veltaclient_no_stores_near: simpleMessage('附近暂无可自取的门店'),
      veltaclient_nologin_contact: simpleMessage('联系方式'),
      veltaclient_nologin_contact_desc: simpleMessage('请填写联系方式，以便订单制作异常时我们与您联系'),
      veltaclient_nologin_coupon_tip: simpleMessage('登录后可用'),
      veltaclient_nologin_evaluate_contact_desc: simpleMessage('请留下您的联系方式，客服人员将尽快为您处理'),
      veltaclient_not_available: simpleMessage('暂无可用'),
      veltaclient_not_available_moment: simpleMessage('暂不可用'),
      veltaclient_not_available_store_x: MessageLookup.m18,
      veltaclient_not_logged_in: simpleMessage('未登录'),
      veltaclient_not_logging_temporarily: simpleMessage('暂不登录'),
      veltaclient_not_satisfied: simpleMessage('不满意'),
      veltaclient_not_set: simpleMessage('未设置'),
      veltaclient_not_support_dinein: simpleMessage('该门店仅支持自取，暂不支持堂食'),
      veltaclient_not_use_voucher: simpleMessage('不使用代金券'),
      veltaclient_now: simpleMessage('我知道了'),
      veltaclient_nutrition_btn: simpleMessage('营养成分'),
      veltaclient_nutrition_ingredient_btn: simpleMessage('营养信息'),
      veltaclient_office: simpleMessage('公司'),
      veltaclient_once_order_ready_notification: simpleMessage('订单制作完成后，您将收到取餐通知'),
      veltaclient_only_items_left: MessageLookup.m19,
      veltaclient_only_x_left: MessageLookup.m20,
      veltaclient_or: simpleMessage('或'),
      veltaclient_order_again: simpleMessage('再来一单'),
      veltaclient_order_another_store: simpleMessage('去其他门店下单'),
      veltaclient_order_confirm_including_tax: simpleMessage('含税'),
      veltaclient_order_confirm_tax: simpleMessage('税费'),
      veltaclient_order_confirm_tip: simpleMessage('小费'),
      veltaclient_order_detail_code_after: simpleMessage('下单后将生成取餐码'),
      veltaclient_order_food: simpleMessage('点单'),
      veltaclient_order_from_recommended_store: simpleMessage('去推荐门店下单'),
      veltaclient_order_history: simpleMessage('历史订单'),
      veltaclient_order_items: simpleMessage('件'),
      veltaclient_order_list: simpleMessage('我的订单'),
      veltaclient_order_now: simpleMessage('现在点单'),
      veltaclient_order_number: simpleMessage('订单号'),
      veltaclient_order_rating: simpleMessage('评价'),
      veltaclient_order_remarks: simpleMessage('备注'),
      veltaclient_order_shop: simpleMessage('下单门店'),
      veltaclient_order_time: simpleMessage('下单时间'),
      veltaclient_orders: simpleMessage('订单'),
      veltaclient_original_source: simpleMessage('原版'),
      veltaclient_other: simpleMessage('其他'),
      veltaclient_other_nearby_stores: simpleMessage('附近其他门店'),
      veltaclient_other_payment_method: simpleMessage('其他支付方式'),
      veltaclient_otherwise_automatically_canceled: simpleMessage('内付款，超时将自动取消'),
      veltaclient_participate_in_the_beta: simpleMessage('维塔咖啡邀您参与内测'),
      veltaclient_password_reset_code: simpleMessage('请输入重置密码的验证码'),
      veltaclient_password_set_success: simpleMessage('密码设置成功'),
      veltaclient_payMethod_empty_desc: simpleMessage('当前门店暂无可用的支付方式'),
      veltaclient_pay_in_store: simpleMessage('到店支付'),
      veltaclient_pay_now_: simpleMessage('立即支付'),
      veltaclient_pay_view_save_qrcode: simpleMessage('保存二维码'),
      veltaclient_pay_within: simpleMessage('请于'),
      veltaclient_payment_failed: simpleMessage('支付失败'),
      veltaclient_payment_method: simpleMessage('支付方式'),
      veltaclient_payment_method_enable_info: MessageLookup.m21,
      veltaclient_payment_method_management: simpleMessage('支付方式管理'),
      veltaclient_payment_number: simpleMessage('支付单号'),
      veltaclient_payment_time: simpleMessage('支付时间'),
      veltaclient_pending_activation: simpleMessage('待生效'),
      veltaclient_pending_generation: simpleMessage('待生成'),
      veltaclient_pending_payment: simpleMessage('待支付'),
      veltaclient_phoen_number_verify: simpleMessage('验证手机号码'),
      veltaclient_phone_already_exists: simpleMessage('该手机号码已存在，请更换手机号码'),
      veltaclient_phone_not_registered: simpleMessage('手机号码未注册'),
      veltaclient_phone_number: simpleMessage('手机号码'),
      veltaclient_phone_number_code: simpleMessage('手机号码'),
      veltaclient_phone_unregistered: simpleMessage('该手机号码未注册或已注销'),
      veltaclient_pick_up: simpleMessage('自取'),
      veltaclient_pick_up_in_store: simpleMessage('到店自取'),
      veltaclient_pickup_code: simpleMessage('取餐码'),
      veltaclient_platform_qualifications: simpleMessage('平台资质'),
      veltaclient_please_authorize_location: simpleMessage('请授权velta咖啡的位置信息，以便准确提供接餐、外卖、店铺推荐等服务'),
      veltaclient_please_confirm_your_pick_store: simpleMessage('请确认自取门店'),
      veltaclient_please_enter_your_correct_mobile_number: simpleMessage('请输入正确的手机号码'),
      veltaclient_please_enter_your_nickname_tip: simpleMessage('请输入您的昵称，昵称不能超过48个字符，并且不能为空'),
      veltaclient_please_fill_in_the_remarks: simpleMessage('请填写备注'),
      veltaclient_please_install: simpleMessage('请安装'),
      veltaclient_please_select: simpleMessage('请选择'),
      veltaclient_please_select_a_store: simpleMessage('请选择门店'),
      veltaclient_please_select_delivery_address_first: simpleMessage('请输入收货地址1'),
      veltaclient_please_turn_on_photo_album_service: simpleMessage('请在设置->维塔咖啡->相册服务中打开开关，并允许维塔咖啡使用相册服务'),
      veltaclient_please_turn_on_setting_photo_album_service: simpleMessage(
        '请在系统设置->隐私->存储服务中打开开关，并允许维塔咖啡使用相册服务',
      ),
      veltaclient_please_verify_your_email: simpleMessage('为了您的账号安全，需要验证您的邮箱地址'),
      veltaclient_please_verify_your_phone_number: simpleMessage('为了您的账号安全，需要验证您的手机号码'),
      veltaclient_popular_recommendations: simpleMessage('热门推荐'),
      veltaclient_possible: simpleMessage('有待改进！'),
      veltaclient_preferential: simpleMessage('优惠'),
      veltaclient_price_desc: simpleMessage('价格说明'),
      veltaclient_privacy_policy_item: simpleMessage('用户隐私协议'),
      veltaclient_proceed_to_payment: simpleMessage('去支付'),
      veltaclient_product_des: simpleMessage('商品描述'),
      veltaclient_product_optimization: simpleMessage('商品优化中，敬请期待！'),
      veltaclient_product_quality: simpleMessage('您对商品满意吗？'),
      veltaclient_product_review_x: MessageLookup.m22,
      veltaclient_product_tip: simpleMessage('温馨提示'),
      veltaclient_promotional_price: simpleMessage('促销价'),
      veltaclient_provide_specific_reason: simpleMessage('请填写具体原因'),
      veltaclient_push_notifications: simpleMessage('推送通知'),
      veltaclient_quick_input: simpleMessage('快捷输入'),
      veltaclient_rating_completed: simpleMessage('评价完成'),
      veltaclient_rating_time: simpleMessage('评价时间'),
      veltaclient_reach_add_max: simpleMessage('已达加购上限'),
      veltaclient_ready_for_pickup: simpleMessage('待取餐'),
      veltaclient_recommend_nearby_stores: simpleMessage('，为您推荐附近门店'),
      veltaclient_recommended: simpleMessage('推荐'),
      veltaclient_recommended_address: MessageLookup.m23,
      veltaclient_recommended_method_change_store: simpleMessage('请选择其他取餐方式或其他门店'),
      veltaclient_recommended_selfpickup_store: simpleMessage('推荐自取门店:'),
      veltaclient_recommended_switch_another: simpleMessage('请选择其他取餐方式'),
      veltaclient_reference_only_notification: simpleMessage('时间仅供参考，订单制作完成后您将收到取餐通知'),
      veltaclient_refresh_location: simpleMessage('刷新定位'),
      veltaclient_refund_amount: simpleMessage('退款金额'),
      veltaclient_refund_number: simpleMessage('退款数量'),
      veltaclient_refund_pending: simpleMessage('退款处理中...'),
      veltaclient_refund_processed: simpleMessage('退款已完成'),
      veltaclient_refund_progress: simpleMessage('退款中'),
      veltaclient_refund_records: simpleMessage('退款记录'),
      veltaclient_refund_time: MessageLookup.m24,
      veltaclient_refund_tip_detail: simpleMessage('该订单的支付方式不支持线上退款，请联系门店线下退款'),
      veltaclient_refunded_amount: simpleMessage('已退金额'),
      veltaclient_register_account: simpleMessage('是否重新注册为新账号？'),
      veltaclient_register_new_account: simpleMessage('注册新账号'),
      veltaclient_registration_is_easy: simpleMessage('注册很简单，只需填写密码'),
      veltaclient_related_dishes: simpleMessage('个相关餐品'),
      veltaclient_remove_default: simpleMessage('取消默认'),
      veltaclient_repay: simpleMessage('重新支付'),
      veltaclient_replace: simpleMessage('替换使用'),
      veltaclient_reselect_item_options: simpleMessage('请重新选择商品规格'),
      veltaclient_retry: simpleMessage('重试'),
      veltaclient_resend: simpleMessage('稍后重新发送'),
      veltaclient_resend_after: simpleMessage('稍后重新发送'),
      veltaclient_reset_password: simpleMessage('密码重置成功'),
      veltaclient_resting_stores_for_shopping: simpleMessage('门店休息中，请切换其他门店'),
      veltaclient_return_evaluation: simpleMessage('确定要现在退出吗？'),
      veltaclient_return_to_cart: simpleMessage('返回购物车'),
      veltaclient_review_details: simpleMessage('评价详情'),
      veltaclient_reward: simpleMessage('奖励金'),
      veltaclient_reward_rules: simpleMessage('奖励金规则'),
      veltaclient_save: simpleMessage('保存'),
      veltaclient_save_changes: simpleMessage('保存修改'),
      veltaclient_save_take_code: simpleMessage('保存取餐码'),
      veltaclient_school: simpleMessage('学校'),
      veltaclient_screenshot_tips: simpleMessage('截图保存'),
      veltaclient_search: simpleMessage('搜索'),
      veltaclient_search_for_stores: simpleMessage('搜索门店'),
      veltaclient_search_history: simpleMessage('搜索历史'),
      veltaclient_search_location: simpleMessage('搜索位置'),
      veltaclient_select_cancellation_reason: simpleMessage('请选择取消订单的原因'),
      veltaclient_select_contact_title: simpleMessage('请选择联系人称谓'),
      veltaclient_select_coupon: simpleMessage('选择优惠券'),
      veltaclient_select_delivery_address: simpleMessage('请选择收货地址'),
      veltaclient_select_delivery_address_first: simpleMessage('请先选择收货地址'),
      veltaclient_select_from_phone_album: simpleMessage('从相册选择'),
      veltaclient_select_payment_method: simpleMessage('请选择支付方式'),
      veltaclient_select_previous_preference: simpleMessage('同上次订单'),
      veltaclient_select_reason_for_dissatisfaction: simpleMessage('请选择您不满意的地方'),
      veltaclient_select_reason_for_satisfaction: simpleMessage('请选择您满意的地方'),
      veltaclient_select_selfpickup_store: simpleMessage('切换为自取'),
      veltaclient_select_store: simpleMessage('选择门店'),
      veltaclient_selected_preference: simpleMessage('已按您的偏好设置口味'),
      veltaclient_send_us_your_question: simpleMessage('请将您的问题通过电子邮件发送给我们，我们将尽快回复您的问题!'),
      veltaclient_set_camera_service: simpleMessage('请在设置->维塔咖啡->相机服务中打开开关，并允许维塔咖啡使用相机服务'),
      veltaclient_set_default_payment_method: simpleMessage('设为默认支付方式'),
      veltaclient_set_password: simpleMessage('密码设置成功'),
      veltaclient_set_your_nickname: simpleMessage('请输入昵称'),
      veltaclient_setting_camera_service: simpleMessage('请在系统设置->隐私->相机服务中打开开关，并允许维塔咖啡使用相机服务'),
      veltaclient_settings: simpleMessage('设置'),
      veltaclient_share_your_real: simpleMessage('说说您对我们服务的真实感受吧'),
      veltaclient_shopping_cart_buy_more: simpleMessage('再买'),
      veltaclient_shopping_cart_is_full: simpleMessage('购物车已满，请先删除部分商品'),
      veltaclient_shopping_delivery_fee_off: simpleMessage(''),
      veltaclient_shopping_get: simpleMessage('可减 '),
      veltaclient_shopping_off: simpleMessage(''),
      veltaclient_shoppingcart_off_1: simpleMessage('已享受 |M| 优惠'),
      veltaclient_shoppingcart_off_2: simpleMessage('已享受 |X| 折优惠'),
      veltaclient_shoppingcart_off_3: simpleMessage('已享 |M|优惠，再买 |M1|，可享受 |M2|优惠'),
      veltaclient_shoppingcart_off_4: simpleMessage('已享 |M|优惠，再买 |M1|，可享受 |X|折优惠'),
      veltaclient_shoppingcart_off_5: simpleMessage('再买 |M|，可享受 |M1| 优惠'),
      veltaclient_shoppingcart_off_6: simpleMessage('再买 |M|，可享受 |X| 折优惠'),
      veltaclient_short: simpleMessage('差'),
      veltaclient_short2: simpleMessage('起送'),
      veltaclient_show_again_next_time: simpleMessage('下次不再显示'),
      veltaclient_show_all: simpleMessage('全部'),
      veltaclient_sign_up: simpleMessage('立即注册'),
      veltaclient_skip: simpleMessage('跳过'),
      veltaclient_sold_out: simpleMessage('已售罄'),
      veltaclient_sold_out_for_today: simpleMessage('今日已售罄'),
      veltaclient_soon_as_possible: simpleMessage('已为您自动匹配收货地址VELTA 将尽快为您送达'),
      veltaclient_special_items_sold_out: simpleMessage('今日特价商品已售罄'),
      veltaclient_special_offer: simpleMessage('特价'),
      veltaclient_special_offer_activity: simpleMessage('特价活动'),
      veltaclient_starttime_to_endtime: MessageLookup.m25,
      veltaclient_stay_here: simpleMessage('留在此页'),
      veltaclient_stock_modify_quantity: simpleMessage('库存不足，请修改购买数量'),
      veltaclient_store_closed_for_upgrade: simpleMessage('门店升级中，暂停营业'),
      veltaclient_store_faraway: simpleMessage('自取门店距您较远，请确认后再支付'),
      veltaclient_store_not_support_delivery: simpleMessage('该门店暂不支持外卖配送'),
      veltaclient_store_not_support_pickup_orders: simpleMessage('该门店暂不支持自取'),
      veltaclient_store_opening_hours: MessageLookup.m26,
      veltaclient_store_qualification: simpleMessage('门店资质'),
      veltaclient_submit: simpleMessage('提交'),
      veltaclient_submit_evaluation: simpleMessage('提交评价'),
      veltaclient_submit_evaluation_error_: simpleMessage('评价提交失败，请稍后重试'),
      veltaclient_submitting: simpleMessage('提交中'),
      veltaclient_suggestions_improve: simpleMessage('请在此输入您的建议，以帮助我们进行改进~'),
      veltaclient_sure: simpleMessage('确定'),
      veltaclient_sure_cancel_order: simpleMessage('确定要取消订单吗？'),
      veltaclient_switch_cities_view: simpleMessage('拖动地图查看其他区域'),
      veltaclient_switch_selfpickup_store_for_shopping: simpleMessage('请切换为自取服务'),
      veltaclient_switch_store: simpleMessage('切换'),
      veltaclient_switch_to_other_stores: simpleMessage('请切换其他门店'),
      veltaclient_tag: simpleMessage('标签'),
      veltaclient_take_a_photo: simpleMessage('拍照'),
      veltaclient_take_another_look: simpleMessage('再看看'),
      veltaclient_takeaway: simpleMessage('外带'),
      veltaclient_takehumname_mr: MessageLookup.m27,
      veltaclient_temporarily_sold_out_store: simpleMessage('当前门店已售罄'),
      veltaclient_tencent: simpleMessage('腾讯地图'),
      veltaclient_terms_of_use: simpleMessage('同意使用条款'),
      veltaclient_the_delivery_address: simpleMessage('收货地址距您当前位置较远，请确认后再支付'),
      veltaclient_the_selected_not_support_delivery: simpleMessage('所选商品暂不支持外卖配送'),
      veltaclient_the_selected_not_support_dinein: simpleMessage('所选商品暂不支持堂食'),
      veltaclient_the_selected_not_support_takeaway: simpleMessage('所选商品暂不支持自取'),
      veltaclient_theme_section: simpleMessage('主题专区'),
      veltaclient_think_again: simpleMessage('再想想'),
      veltaclient_this_store_closed_upgrade: simpleMessage('门店升级中，暂停营业'),
      veltaclient_ticket_will_expire_soon: MessageLookup.m28,
      veltaclient_title: simpleMessage('称谓'),
      veltaclient_to_order: simpleMessage('去点单'),
      veltaclient_total: simpleMessage('合计'),
      veltaclient_total_bounty_rewards: MessageLookup.m29,
      veltaclient_total_discount: simpleMessage('优惠合计'),
      veltaclient_total_end: simpleMessage('合计：'),
      veltaclient_total_tax: simpleMessage('税费'),
      veltaclient_total_tip: simpleMessage('小费'),
      veltaclient_total_x_items: MessageLookup.m30,
      veltaclient_try_again_later: simpleMessage('图片上传失败，请稍后重试'),
      veltaclient_turn_on_location: simpleMessage('开启定位服务'),
      veltaclient_unable_to_deliver_address: simpleMessage('VELTA 暂时配送不到当前地址'),
      veltaclient_unable_to_deliver_the_address: simpleMessage('VELTA 暂时还配送不到该地址'),
      veltaclient_unauthorized: simpleMessage('未授权'),
      veltaclient_unavailable_coupons: simpleMessage('无效'),
      veltaclient_unavailable_title: simpleMessage('不可用'),
      veltaclient_unavailable_voucher: simpleMessage('不可用代金券'),
      veltaclient_unbinding_failed: simpleMessage('解绑失败，请至少保留一种账号绑定方式'),
      veltaclient_unbound_suc: MessageLookup.m31,
      veltaclient_unencrypted_authorization_failed: simpleMessage('授权失败'),
      veltaclient_update_fail: simpleMessage('修改失败'),
      veltaclient_update_notification: simpleMessage('发现新版本'),
      veltaclient_update_now: simpleMessage('立即更新'),
      veltaclient_update_success: simpleMessage('修改成功'),
      veltaclient_upgrade_beta_version: simpleMessage('内测版本'),
      veltaclient_upgrade_next_time: simpleMessage('下次再说'),
      veltaclient_upgrade_spik_version: simpleMessage('跳过此版本'),
      veltaclient_usage_conditions: simpleMessage('使用条件：'),
      veltaclient_use: simpleMessage('使用'),
      veltaclient_use_amap_to_navigate: simpleMessage('使用高德地图导航'),
      veltaclient_use_apple_maps_to_navigate: simpleMessage('使用苹果地图导航'),
      veltaclient_use_baidu_map_to_navigate: simpleMessage('使用百度地图导航'),
      veltaclient_use_email_verif_code: simpleMessage('使用邮箱验证码登录'),
      veltaclient_use_google_map_to_navigate: simpleMessage('使用谷歌地图导航'),
      veltaclient_use_now: simpleMessage('立即使用'),
      veltaclient_use_recommended_discount: simpleMessage('使用推荐优惠'),
      veltaclient_use_tencent_map_to_navigate: simpleMessage('使用腾讯地图导航'),
      veltaclient_used: simpleMessage('已使用'),
      veltaclient_user_agreement_item: simpleMessage('用户使用协议'),
      veltaclient_variant_sold_out: simpleMessage('该规格已售罄'),
      veltaclient_verification_code_check_fail: simpleMessage('验证码错误'),
      veltaclient_version_update_description: simpleMessage('版本更新描述:'),
      veltaclient_view_all_items: simpleMessage('查看全部'),
      veltaclient_view_evaluation: simpleMessage('查看评价'),
      veltaclient_view_more: simpleMessage('查看菜单'),
      veltaclient_view_order: simpleMessage('查看订单'),
      veltaclient_voucher: simpleMessage('代金券'),
      veltaclient_voucher_confirm_exchange: simpleMessage('确认兑换'),
      veltaclient_voucher_exchange_action_title: simpleMessage('兑换'),
      veltaclient_voucher_exchange_dialog_title: simpleMessage('您正在兑换以下商品'),
      veltaclient_voucher_exchange_num_title: simpleMessage('将到账代金券 |M| 张'),
      veltaclient_voucher_exchange_success: simpleMessage('兑换成功'),
      veltaclient_voucher_exchange_success_tip: MessageLookup.m32,
      veltaclient_voucher_exchange_tip: simpleMessage('兑换提示'),
      veltaclient_voucher_exchange_title: simpleMessage('代金券兑换'),
      veltaclient_voucher_expire_num: simpleMessage('|M| 张代金券即将到期'),
      veltaclient_voucher_expire_num_2: simpleMessage('以下 |M| 张代金券即将到期'),
      veltaclient_voucher_expire_time: simpleMessage('最近到期：|M|'),
      veltaclient_voucher_expired_time: MessageLookup.m33,
      veltaclient_voucher_expiring: simpleMessage('即将到期的代金券'),
      veltaclient_voucher_explain: simpleMessage('代金券说明'),
      veltaclient_voucher_history: simpleMessage('历史代金券'),
      veltaclient_voucher_input_exchangeCode: simpleMessage('请输入兑换码'),
      veltaclient_voucher_name_des: simpleMessage('使用 |M| 优惠 |M1|'),
      veltaclient_voucher_none: simpleMessage('暂无代金券'),
      veltaclient_voucher_occupy: simpleMessage('已占用'),
      veltaclient_voucher_redeemable: simpleMessage('剩余'),
      veltaclient_voucher_replace_use: simpleMessage('替换使用'),
      veltaclient_voucher_selected_num: MessageLookup.m34,
      veltaclient_voucher_selected_title: simpleMessage('选择代金券'),
      veltaclient_voucher_to_drink: simpleMessage('去喝一杯'),
      veltaclient_voucher_use_coupon_tip: MessageLookup.m35,
      veltaclient_voucher_use_des: simpleMessage('使用 |M| 张代金券，共优惠 |M1|'),
      veltaclient_voucher_use_now: simpleMessage('立即使用'),
      veltaclient_voucher_used_time: MessageLookup.m36,
      veltaclient_voucher_view_coupon: simpleMessage('查看代金券'),
      veltaclient_voucher_view_now: simpleMessage('立即查看'),
      veltaclient_voucher_view_voucher: simpleMessage('查看代金券'),
      veltaclient_waiting_for_pickup: simpleMessage('等待配送'),
      veltaclient_walk_x_m: MessageLookup.m37,
      veltaclient_want_to_delete_address: simpleMessage('确定要删除该地址吗？'),
      veltaclient_want_to_selected_next_order: MessageLookup.m38,
      veltaclient_welcome_back: simpleMessage('欢迎回来'),
      veltaclient_will_be_automatically_canceled: simpleMessage('后将自动取消'),
      veltaclient_would_like_associate: simpleMessage('请在下方输入您要为账号设置的新密码'),
      veltaclient_x_sold: MessageLookup.m39,
      veltaclient_x_times: MessageLookup.m40,
      veltaclient_your_account_security: simpleMessage('为了您的账号安全，请为账号添加密码，下次可使用密码更快捷地登录'),
      veltaclient_your_code_sent: simpleMessage('验证码已发送至'),
      veltaclient_increase_quantity: simpleMessage('增加数量'),
      veltaclient_decrease_quantity: simpleMessage('减少数量'),
      veltaclient_share: simpleMessage('分享'),
      veltaclient_show_password: simpleMessage('显示密码'),
      veltaclient_hide_password: simpleMessage('隐藏密码'),
      veltaclient_my_location: simpleMessage('我的位置'),
      veltaclient_call: simpleMessage('拨打电话'),
      veltaclient_clear_input: simpleMessage('清除'),
      veltaclient_order_may_be_placed: simpleMessage('您的订单可能已提交成功，请先查看我的订单，再重新下单。'),
      veltaclient_order_not_placed: simpleMessage('您的订单未提交成功，请检查网络连接后重试。'),
      veltaclient_more_info: simpleMessage('更多信息'),
      veltaclient_cart: simpleMessage('购物车'),
      veltaclient_qr_code: simpleMessage('二维码'),
      veltaclient_play: simpleMessage('播放'),
      veltaclient_mute: simpleMessage('静音'),
      veltaclient_unmute: simpleMessage('取消静音'),
      veltaclient_full_screen: simpleMessage('全屏'),
      veltaclient_exit_full_screen: simpleMessage('退出全屏'),
      veltaclient_copy: simpleMessage('复制'),
      veltaclient_more_options: simpleMessage('更多操作'),
      veltaclient_preview_photo: simpleMessage('查看照片'),
      veltaclient_advertisement: simpleMessage('广告'),
      veltaclient_package_choose_items: simpleMessage('请选择套餐商品'),
      veltaclient_package_only_x_left_change: MessageLookup.m41,
      veltaclient_package_stock_x_left: MessageLookup.m42,
      veltaclient_package_floor_add_max: MessageLookup.m43,
      veltaclient_package_floor_add_max_products: MessageLookup.m44,
      veltaclient_package_order_max: MessageLookup.m45,
      veltaclient_package_stock_short: simpleMessage('库存不足'),
      veltaclient_package_from_price: simpleMessage('|M|起'),
      veltaclient_package_not_for_sale: simpleMessage('所选套餐组合暂不可售，请调整后下单'),
      veltaclient_package_remove_all: simpleMessage('移除全部'),
      veltaclient_package_chosen_items: simpleMessage('已选餐品'),
      veltaclient_package_chosen_count: MessageLookup.m46,
      veltaclient_package_other_spec: simpleMessage('选择其他规格'),
      veltaclient_package_floor_pick: MessageLookup.m47,
      veltaclient_package_floor_pick_any: MessageLookup.m48,
      veltaclient_package_back: simpleMessage('返回套餐'),
      veltaclient_package_add_to_set: simpleMessage('添加到套餐'),
      veltaclient_package_change: simpleMessage('修改套餐'),
      veltaclient_package_cart_x_left: MessageLookup.m49,
      veltaclient_share_send_friend: simpleMessage('发送给好友'),
      veltaclient_share_make_poster: simpleMessage('生成海报'),
      veltaclient_share_save_album: simpleMessage('保存到相册'),
      veltaclient_share_moments: simpleMessage('朋友圈'),
      veltaclient_share_album_denied: simpleMessage('保存失败，请打开相册授权！'),
      veltaclient_share_album_refused: simpleMessage('保存失败，请打开相册授权！'),
      veltaclient_poster_scan_code: simpleMessage('长按识别二维码'),
      veltaclient_share_image_title: simpleMessage('生成美图'),
      veltaclient_share_scan_enjoy: simpleMessage('扫码立即享'),
      veltaclient_bonus_income: simpleMessage('收入'),
      veltaclient_bonus_expenditure: simpleMessage('支出'),
      veltaclient_bonus_expired: simpleMessage('过期'),
      veltaclient_bonus_rules_note: simpleMessage('规则说明'),
      veltaclient_bonus_go_use: simpleMessage('去使用'),
      veltaclient_bonus_expiring_x: MessageLookup.m50,
      veltaclient_bonus_order_no: MessageLookup.m51,
      veltaclient_account_security: simpleMessage('账户与安全'),
      veltaclient_delete_account_entry: simpleMessage('注销账户'),
      veltaclient_delete_account_caution: simpleMessage('注销后无法恢复，请谨慎操作'),
      veltaclient_delete_account_contact: simpleMessage('请联系人工客服，完成注销流程'),
      veltaclient_delete_account_hotline: MessageLookup.m52,
      veltaclient_confirm_dial: simpleMessage('确认拨号'),
      veltaclient_exchange_group_buy: simpleMessage('您正在兑换抖音团购'),
      veltaclient_exchange_per_times: MessageLookup.m53,
      veltaclient_exchange_per_portion: simpleMessage('/份'),
      veltaclient_exchange_credit: simpleMessage('兑换后将到账 |M| 张|M1|'),
      veltaclient_photo_confirm: simpleMessage('确认'),
      veltaclient_photo_confirm_count: MessageLookup.m54,
      veltaclient_photo_select: simpleMessage('选择'),
      veltaclient_menu_no_related: simpleMessage('暂无相关商品'),
      veltaclient_menu_look_other: simpleMessage('先看看其他菜单吧～'),
      veltaclient_help_no_config: simpleMessage('未获取到相关配置'),
      veltaclient_add_on_once: simpleMessage('单次仅可兑换 1 件'),
      veltaclient_google_maps: simpleMessage('谷歌'),
      veltaclient_cart_price_failed: simpleMessage('价格加载失败'),
      veltaclient_storage_full: simpleMessage('设备存储空间已满，您的更改无法保存'),
      veltaclient_save_code_scan_tip: simpleMessage('请使用银行APP或支付APP扫码'),
      veltaclient_save_code_save: simpleMessage('保存二维码'),
      veltaclient_refund_tips: simpleMessage('提示'),
      veltaclient_clear_password: simpleMessage('清除密码'),
      veltaclient_ok: simpleMessage('确定'),
      veltaclient_code_not_sent: simpleMessage('验证码发送失败，请重试'),
      veltaclient_x_stars: MessageLookup.c6,
      veltaclient_x_added_to_cart: MessageLookup.c7,
      veltaclient_quantity_now_x: MessageLookup.c8,
      veltaclient_total_now_x: MessageLookup.c9,
      veltaclient_store_chosen_x: MessageLookup.c10,
      veltaclient_price_now_x: MessageLookup.c11,
      veltaclient_x_products_arrows: MessageLookup.c12,
      veltaclient_x_results: MessageLookup.c13,
      veltaclient_coupon_applied: simpleMessage('已使用优惠券'),
      veltaclient_slides_arrows: simpleMessage('优惠，用左右方向键切换'),
      veltaclient_coupon_removed: simpleMessage('已取消使用优惠券'),
      veltaclient_order_status_heading: simpleMessage('订单状态'),
      veltaclient_payment_details_heading: simpleMessage('付款明细'),
      veltaclient_order_information_heading: simpleMessage('订单信息'),
    };
  }
}

/**
 * Created while the module is being evaluated, so the table is complete before an importer can use
 * it, and importers share this one instance. It has to stand below the class, because a class
 * can't be used before its declaration has run. The export has the same name as the field, so the
 * table itself is reached as `messages.messages`.
 */
export const messages = new MessageLookup();
