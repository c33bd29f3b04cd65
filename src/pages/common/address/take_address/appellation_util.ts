import { S } from '@/generated/l10n/l10n';

/** "Mr."/"Ms." with the name; the other codes stand without it. */
export function getSexText(sex: number | undefined, name: string): string {
  const s = S.current;
  switch (sex) {
    case 1:
      return s.veltaclient_common_mr(name);
    case 2:
      return s.veltaclient_common_ms(name);
    case 0:
      return s.veltaclient_confidentiality;
    default:
      return s.veltaclient_other;
  }
}
