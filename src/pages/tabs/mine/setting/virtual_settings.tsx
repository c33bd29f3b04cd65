/*
 * Stores a simulated position and a proxy address, shows the push token and opens a typed link.
 * The exported page is a gate: it mounts the form where the developer tools are enabled, and
 * otherwise a component that pops the route. The form starts from the stored values, holds edits
 * in component state and writes the four settings together on save, so leaving without saving
 * keeps the stored ones.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { colors } from '@/global/design_tokens';
import { Env } from '@/global/env/env';
import { pushAdapter } from '@/platform/push';
import { NavigatorUtils } from '@/router/navigator_utils';
import { useNavigatorContext } from '@/router/page_route';
import { LinkOrigin, SchemeDispatcher } from '@/utils/scheme_dispatcher';
import { du } from '@/utils/screen_util';
import { SpUtil } from '@/veltacommon/utils/sp_util';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { CustomPageWidget } from '@/widget/custom_page_widget';
import { XNumberTextInputFormatter } from '@/widget/x_number_text_input_formatter';
import { KEY_CUSTOMER_LATITUDE, KEY_CUSTOMER_LONGITUDE, KEY_IP, KEY_PORT, saveVirtualSettings } from './dev_tools';

/**
 * Ten digits before the point and ten after it, so 8080.1234567890 is still accepted.
 */
const portFormatter = new XNumberTextInputFormatter(10, 10);

/**
 * The input sits inside the `label`, which ties the two together without an id: a tap on the text
 * focuses the field, and a lookup by label finds it.
 */
function Field(props: { label: string; children: ReactNode }) {
  return (
    <label style={{ display: 'flex', alignItems: 'center', gap: du.w(8), padding: `${du.h(8)} ${du.w(16)}`, fontSize: du.sp(14) }}>
      <span>{props.label}</span>
      <span style={{ flex: 1, display: 'flex' }}>{props.children}</span>
    </label>
  );
}

/** Whether the developer tools exist in this build: only where the environment in force logs (never the release build). */
export const devToolsEnabled = (): boolean => Env.currentEnvConfig.envParam.logEnabled;

/** A simulated position, a proxy, the push token and a link to open: for test builds only. */
export default function VirtualSettings() {
  // Two components and not an early return inside the form, since hooks may not be skipped from
  // one render to the next. This way the form's hooks, which read storage and subscribe to the
  // token, never run with the tools off.
  if (!devToolsEnabled()) return <DevToolsOff />;
  return <VirtualSettingsPage />;
}

/** Opened by a link in a build without developer tools: the page closes at once. */
function DevToolsOff() {
  const navigator = useNavigatorContext();
  // Popping is a side effect and has to wait until after the render. With the navigator as a
  // dependency, the pop still happens if it is missing at first.
  useEffect(() => {
    if (navigator) NavigatorUtils.pop(navigator);
  }, [navigator]);
  return null;
}

function VirtualSettingsPage() {
  const navigator = useNavigatorContext();
  // Passed as functions, so storage is read on mount and not again on the render after each
  // keystroke.
  const [latitude, setLatitude] = useState(() => SpUtil.getString(KEY_CUSTOMER_LATITUDE));
  const [longitude, setLongitude] = useState(() => SpUtil.getString(KEY_CUSTOMER_LONGITUDE));
  const [ip, setIp] = useState(() => SpUtil.getString(KEY_IP));
  const [port, setPort] = useState(() => SpUtil.getString(KEY_PORT));
  const [goPage, setGoPage] = useState('https://');
  const [registerId, setRegisterId] = useState('');
  // What `onToken` returns becomes the effect's cleanup, so adding braces without a `return` would
  // lose it. A null token shows as empty text.
  useEffect(() => pushAdapter.get().onToken((token) => setRegisterId(token ?? '')), []);

  // Saves all four fields, changed or not, and then closes the page; the link field takes no part.
  const save = () => {
    saveVirtualSettings({ latitude, longitude, ip, port });
    ToastUtil.show('保存成功！');
    if (navigator) NavigatorUtils.pop(navigator);
  };
  const input = { flex: 1, minWidth: 0, fontSize: du.sp(14) } as const;
  return (
    <CustomPageWidget
      title="虚拟设置"
      actions={[
        <button
          key="save"
          type="button"
          onClick={save}
          style={{ border: 'none', background: 'none', fontWeight: 700, fontSize: du.sp(14), cursor: 'pointer' }}
        >
          保存
        </button>,
      ]}
    >
      <div style={{ background: colors.white }}>
        <Field label="customerLatitude:">
          <input style={input} inputMode="decimal" value={latitude} onChange={(e) => setLatitude(e.target.value)} />
        </Field>
        <Field label="customerLongitude:">
          <input style={input} inputMode="decimal" value={longitude} onChange={(e) => setLongitude(e.target.value)} />
        </Field>
        <Field label="代理IP:">
          <input style={input} value={ip} onChange={(e) => setIp(e.target.value)} />
        </Field>
        <Field label="代理端口:">
          <input
            style={input}
            inputMode="decimal"
            value={port}
            onChange={(e) => {
              // `selectionEnd` may be null, and the caret then counts as standing at the end of
              // the text.
              const at = e.target.selectionEnd ?? e.target.value.length;
              // The formatter gets the old and the new text and answers with the one to keep: with
              // '8' in the field, typing 'a' offers '8a' and gives back '8'.
              const next = portFormatter.formatEditUpdate(
                { text: port, selection: { start: port.length, end: port.length } },
                { text: e.target.value, selection: { start: at, end: at } },
              );
              // The input is controlled, so setting the old text again makes React take the
              // refused character out of the field.
              setPort(next.text);
            }}
          />
        </Field>
        <div style={{ height: du.h(10) }} />
        <div style={{ padding: `0 ${du.w(16)}`, fontSize: du.sp(14), whiteSpace: 'pre-wrap' }}>{`极光ID:  ${registerId}`}</div>
        <div style={{ display: 'flex', gap: du.w(8), padding: `${du.h(8)} ${du.w(16)}` }}>
          <input style={input} value={goPage} onChange={(e) => setGoPage(e.target.value)} />
          <button
            type="button"
            onClick={() => {
              if (navigator) void SchemeDispatcher.dispatchPath(navigator, goPage, LinkOrigin.app);
            }}
          >
            前往
          </button>
        </div>
      </div>
    </CustomPageWidget>
  );
}
