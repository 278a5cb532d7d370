/*
 * Shows the outcome of a registration: the initial deposit, the payment channels with numbers to
 * copy, and the texts of the flow. The raw result from the route is parsed once; if that fails,
 * the page still renders, without channels and with an amount of zero. The flow number selects
 * both the texts and the exit page. A back press opens a notice in place of leaving, and "Ok"
 * replaces the stack with the flow's exit. Copying a number shows a short message that a timer
 * removes again.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { configuredPictureUrl } from '@/core/config/pictureUrl';
import { replaceStack } from '@/core/navigation/navigation';
import type { PageProps } from '@/core/navigation/RootParamList';
import { subscribeBackPress } from '@/core/platform/backButton';
import { copyText } from '@/core/platform/clipboard';
import { BrandColors } from '@/core/ui/brandColors';
import { ExpandableSection } from '@/core/ui/ExpandableSection';
import { fontFor } from '@/core/ui/fontFor';
import { FONT_BODY, FONT_TITLE } from '@/core/ui/fonts';
import { formatRupiah } from '@/core/ui/formatRupiah';
import { GradientButton } from '@/core/ui/GradientButton';
import { IconByCodePoint } from '@/core/ui/iconByCodePoint';
import { h, sp, w } from '@/core/ui/scaler';

import { flowPages, type RegistrationFlow } from '@/registration/RegistrationFlow';
import {
  type RegistrationResult,
  registrationResultFromJson,
} from '@/data/shared/RegistrationResult';
import { Palette } from '@/core/ui/palette';

/**
 * Shown at the bottom after a copy, until it is pressed or its timer runs out.
 */
export const COPIED_TEXT = 'Virtual account berhasil di copy !';
/**
 * Text of the notice that a back press opens. Its button merely closes it, so the way out remains
 * the page's own "Ok".
 */
export const RESULT_BACK_TEXT =
  'Kamu tidak bisa kembali kehalaman sebelumnya, klik ok jika kamu telah membayar';

/** A channel's logo when its address is on the API's own origin; its name otherwise. */
function ChannelLogo({ address, name }: { address: string; name: string }) {
  // The address comes with the result, so it is resolved first; null means that it may not be
  // loaded, and no image is drawn for it.
  const uri = configuredPictureUrl(address);
  if (uri === null) return <Text style={[styles.bold, { fontSize: sp(14) }]}>{name}</Text>;
  return (
    <Image
      accessibilityLabel={name}
      source={{ uri }}
      style={{ width: w(200), height: h(40) }}
      resizeMode="contain"
    />
  );
}

/** The line of a payment channel: "999" is a transfer in the member app. */
export function channelLine(sandiBank: string, namaBank: string): string {
  // The comparison is with text, as bank codes can have leading zeros: "014" with "BCA" gives
  // "Virtual Account: BCA", while "999" gives the transfer sentence with the name filled in.
  return sandiBank === '999'
    ? `Transfer ke ${namaBank} melalui aplikasi Vemo dengan rekening tujuan:`
    : `Virtual Account: ${namaBank}`;
}

/**
 * The texts of the page by flow: 0 the self sign-up, any other the agent-assisted. The self
 * sign-up names the interview slot the applicant chose, when the opening page gave it.
 */
export function resultTexts(flow: number, amount: number, interview: string | null = null) {
  // Formatted once, with "Rp " in front and 0 as the last argument. The deposit text uses it in
  // both flows, the lower texts just in the self sign-up.
  const money = formatRupiah(amount, 'Rp ', 0);
  // This one test decides title, subheading, lower texts and bold line, so the parts cannot come
  // from different flows.
  const selfSignUp = flow === 0;
  // The paragraphs are drawn in this order. The self sign-up has six and the agent flow three;
  // without an interview slot, the fifth of the self sign-up shows a general phrase in brackets in
  // its place.
  const lower = selfSignUp
    ? [
        `Segera lakukan setoran awal sebesar ${money} untuk dapat menikmati segala kemudahan bertransaksi pada aplikasi Vemo dan Vemo Partner.`,
        'Kode Virtual Account setoran awal hanya berlaku sampai akhir bulan, jika tidak melakukan setoran awal sampai akhir bulan, silahkan lakukan pendaftaran ulang untuk menjadi Anggota BRANTU.',
        'Jika anda telah berhasil membayar biaya keanggotaan, maka pemberitahuan akan dikirimkan melalui e-mail, begitu pula ketika tim kami telah berhasil memverifikasi data anda,',
        'Pendaftaran Vemo Partner',
        `Pengajuan Vemo Partner kamu berhasil terkirim. Kamu akan dihubungi oleh tim kami untuk proses interview pendaftaran partner pada ${interview ?? '(waktu yg dipilih)'}, pastikan kamu sudah meluangkan waktu kurang lebih selama 5 menit.`,
        'Sebelum interview dimulai, kamu wajib membayar biaya keanggotaan. Jika tidak, kamu diharuskan memilih kembali jadwal interview melalui menu Pemberitahuan.',
      ]
    : [
        'Kode Virtual Account setoran awal hanya berlaku sampai akhir bulan, jika tidak melakukan setoran awal sampai akhir bulan, silahkan lakukan pendaftaran ulang untuk menjadi Anggota BRANTU.',
        'Jika calon anggota telah berhasil membayar biaya keanggotaan, maka pemberitahuan akan dikirimkan melalui e-mail yang telah didaftarkan, begitu pula ketika tim kami telah berhasil memverifikasi data calon anggota,',
        'Kami juga akan memberikan notifikasi kepada kamu, dan monitoring status dapat dilihat pada menu Layanan > Pendaftaran Anggota > Riwayat Pendaftaran ',
      ];
  // boldIndex points into "lower": 3 is the fourth entry, "Pendaftaran Vemo Partner", which serves
  // as a heading for the two paragraphs after it. It must move along when a paragraph is added or
  // removed before it. The agent flow has no such heading, and -1 matches no index.
  return {
    title: selfSignUp
      ? 'Pendaftaran Anggota BRANTU dan Vemo Partner Berhasil Terkirim!'
      : 'Pendaftaran Anggota BRANTU Berhasil Terkirim!',
    subheading: selfSignUp
      ? 'Pendaftaran Keanggotaan BRANTU & Vemo Partner'
      : 'Pendaftaran Keanggotaan BRANTU',
    deposit: `Selamat! Kamu Berhasil terdaftar menjadi Anggota BRANTU. Aktifkan status keanggotaan anda dengan melakukan setoran awal Simpanan Harian Vemo sebesar ${money} melalui :`,
    lower,
    boldIndex: selfSignUp ? 3 : -1,
  };
}

/**
 * Turns the untyped route value into a result. A value that the parser refuses gives null and not
 * an exception, which would otherwise break the render, as this runs in a state initialiser.
 */
function readResult(value: unknown): RegistrationResult | null {
  try {
    return registrationResultFromJson(value);
  } catch {
    return null;
  }
}

/** The end of both flows on regular savings: the initial deposit and its virtual accounts. */
export function RegistrationResultScreen({ route }: PageProps<'RegistrationResultScreen'>) {
  // Just the number 0 selects the self sign-up; a missing parameter, the text "0" or any other
  // value counts as 1, the agent flow. The cast is sound because no other value can come out.
  const flow = (route.params?.flow === 0 ? 0 : 1) as RegistrationFlow;
  // Parsed in the initialiser, so redraws for the dialog or the copy message do not parse again.
  const [result] = useState(() => readResult(route.params?.result));
  const [backDialog, setBackDialog] = useState(false);
  const [copied, setCopied] = useState(false);
  // Holds the pending timer of the copy message. It is a ref because a change to it need not
  // redraw the page, and because both copy and the unmount cleanup must reach the same timer.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Subscribed once for the life of the page, with the returned function as cleanup. Further
  // presses while the notice is open leave it open.
  useEffect(
    () =>
      subscribeBackPress(() => {
        setBackDialog(true);
        // True reports the press as handled, so the page stays where it is.
        return true;
      }),
    [],
  );
  // Stops the timer on unmount, so it does not set state on a page that is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Copies a channel's number and then confirms it. The message does not name the number, so one
  // flag serves all the channels.
  const copy = async (number: string) => {
    // Awaited first, so the message appears after the copy has succeeded; if copying fails, the
    // lines below do not run.
    await copyText(number);
    setCopied(true);
    // Cancels the earlier timer, so the message lasts four seconds from the latest copy. With
    // copies at 0 s and 3 s it disappears at 7 s; without this line the first timer would hide it
    // at 4 s.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setCopied(false), 4000);
  };

  // Route parameters are not checked at run time, so anything but text is treated as no slot
  // given.
  const interview = typeof route.params?.interview === 'string' ? route.params.interview : null;
  // Without a readable result the amount falls back to 0, and the channel list below is empty for
  // the same reason.
  const texts = resultTexts(flow, result?.amount ?? 0, interview);
  return (
    <>
      <View style={styles.page}>
        <StatusBar style="dark" />
        <ScrollView contentContainerStyle={{ padding: w(20), paddingTop: h(48) }}>
          <Text accessibilityRole="header" style={[styles.title, { fontSize: sp(20) }]}>
            {texts.title}
          </Text>
          <View style={styles.block}>
            <Text style={[styles.bold, { fontSize: sp(14) }]}>{texts.subheading}</Text>
            <Text style={[styles.text, { fontSize: sp(13) }]}>{texts.deposit}</Text>
          </View>
          {(result?.va ?? []).map((account, index) => (
            <ExpandableSection
              key={`${index}-${account.va_number}`}
              initiallyExpanded={false}
              title={
                <View style={styles.logoBox}>
                  <ChannelLogo address={account.logo2} name={account.nama_bank} />
                </View>
              }
              child={
                <View style={styles.channel}>
                  <Text style={[styles.text, { fontSize: sp(13) }]}>
                    {channelLine(account.sandi_bank, account.nama_bank)}
                  </Text>
                  <View style={styles.numberRow}>
                    <Text style={[styles.bold, styles.flex, { fontSize: sp(15) }]}>
                      {account.va_number}
                    </Text>
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel="Salin"
                      onPress={() => void copy(account.va_number)}
                    >
                      <LinearGradient
                        colors={[BrandColors.gradientStart, BrandColors.gradientEnd]}
                        start={{ x: 0, y: 0 }}
                        end={{ x: 1, y: 1 }}
                        style={[styles.copy, { width: w(50), height: h(25) }]}
                      >
                        <Text style={[styles.copyText, { fontSize: sp(12) }]}>Salin</Text>
                      </LinearGradient>
                    </Pressable>
                  </View>
                </View>
              }
            />
          ))}
          <View style={styles.block}>
            {texts.lower.map((text, index) => (
              <Text
                key={index}
                style={[
                  index === texts.boldIndex ? styles.bold : styles.text,
                  { fontSize: sp(13) },
                ]}
              >
                {text}
              </Text>
            ))}
          </View>
          <GradientButton
            startColor={BrandColors.gradientStart}
            endColor={BrandColors.gradientEnd}
            borderColor={BrandColors.gradientStart}
            textColor={BrandColors.white}
            label="Ok"
            verticalPadding={13}
            onPressed={() => replaceStack(flowPages(flow).exit)}
          />
        </ScrollView>
        {copied ? (
          <Pressable onPress={() => setCopied(false)} style={styles.snackbar}>
            <Text style={[styles.snackbarText, { fontSize: sp(14) }]}>{COPIED_TEXT}</Text>
          </Pressable>
        ) : null}
        {backDialog ? (
          <View style={[StyleSheet.absoluteFill, styles.dim]}>
            <View role="dialog" aria-modal aria-label="Perhatian" style={styles.dialog}>
              <IconByCodePoint codePoint={0xf02a0} size={60} color={BrandColors.gradientStart} />
              <Text style={[styles.title, { fontSize: sp(22), textAlign: 'center' }]}>
                Perhatian
              </Text>
              <Text style={[styles.text, { fontSize: sp(14), textAlign: 'center' }]}>
                {RESULT_BACK_TEXT}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Tutup"
                onPress={() => setBackDialog(false)}
                style={styles.close}
              >
                <Text style={[styles.copyText, { fontSize: sp(14) }]}>Tutup</Text>
              </Pressable>
            </View>
          </View>
        ) : null}
      </View>
    </>
  );
}

/**
 * The snackbar is placed absolutely at the bottom, so it covers the content without moving it. The
 * dimmed layer fills the page and has a zIndex of 10, so the notice also lies over a snackbar that
 * is still showing.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  title: { ...fontFor(FONT_TITLE, '700'), color: Palette.grey80 },
  block: { gap: 20, marginVertical: 20 },
  bold: { ...fontFor(FONT_BODY, '700'), color: Palette.grey80 },
  text: { ...fontFor(FONT_BODY, '400'), color: Palette.grey80, lineHeight: 20 },
  logoBox: {
    backgroundColor: Palette.white,
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
  },
  channel: { gap: 20, paddingVertical: 8 },
  numberRow: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  copy: { borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  copyText: { ...fontFor(FONT_TITLE, '700'), color: Palette.white },
  snackbar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Palette.charcoal,
    padding: 14,
  },
  snackbarText: { ...fontFor(FONT_BODY, '400'), color: Palette.white },
  dim: { backgroundColor: Palette.scrim, justifyContent: 'center', zIndex: 10 },
  dialog: {
    backgroundColor: Palette.white,
    borderRadius: 15,
    margin: 28,
    padding: 20,
    alignItems: 'center',
    gap: 12,
  },
  close: {
    backgroundColor: BrandColors.gradientStart,
    borderRadius: 999,
    paddingVertical: 12,
    alignSelf: 'stretch',
    alignItems: 'center',
  },
});
