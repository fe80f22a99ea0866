// The VAT lines of a statement, shared by the statement card and the earnings VAT box.
import { StyleSheet, Text } from 'react-native';

import { eksiyle, liraMetni, TL_ARASI } from '../../ortak';
import { useRenk } from '../../theme';
import { Cizgi, TutarSatiri } from '../../ui/parcalar';
import type { HakedisOzeti } from './para';

export function TevkifatSatiri({ ozet }: { ozet: HakedisOzeti }) {
  // A typographic minus, not a hyphen: this is a deduction inside an invoice.
  return (
    <TutarSatiri etiket={ozet.tevkifatEtiketi} tutar={eksiyle(ozet.tevkifat_tutar, liraMetni, '−')} renk="amber-400" />
  );
}

export function NetSatiri({ ozet }: { ozet: HakedisOzeti }) {
  return <TutarSatiri etiket="Sana ödenecek net" tutar={liraMetni(ozet.net)} renk="emerald-400" kalin />;
}

export function Not({ children }: { children: string }) {
  const r = useRenk();
  return <Text style={[s.not, { color: r('400') }]}>{children}</Text>;
}

/** The statement screen's invoice card body. */
export function FaturaKirilimi({ ozet, firmaUnvan }: { ozet: HakedisOzeti; firmaUnvan: string | null }) {
  return (
    <>
      <TutarSatiri etiket="Hizmet bedeli (KDV hariç)" tutar={liraMetni(ozet.brut_hizmet)} />
      <TutarSatiri etiket="KDV %20" tutar={liraMetni(ozet.kdv)} />
      <Cizgi />
      <TutarSatiri etiket="Fatura toplamı (KDV dahil)" tutar={liraMetni(ozet.brut)} kalin />
      {ozet.tevkifat ? (
        <>
          <TevkifatSatiri ozet={ozet} />
          <Not>{`Tevkifatlı KDV'yi sen değil, alıcı${firmaUnvan ? ` (${firmaUnvan})` : ''} beyan eder.`}</Not>
        </>
      ) : (
        <Not>{`Tevkifat yok — dönem toplamın 12.000${TL_ARASI}₺ eşiğinin altında.`}</Not>
      )}
      <Cizgi />
      <NetSatiri ozet={ozet} />
    </>
  );
}

const s = StyleSheet.create({
  not: { fontSize: 12, lineHeight: 17, marginTop: 2, marginBottom: 4 },
});
