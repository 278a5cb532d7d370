// The data the fake starts with and returns to on every reset. Tests import SEED to know what
// to type (member number, password, one-time code, PIN) and what the answers will hold.

export type SeedAgent = {
  memberNumber: string;
  phone: string;
  password: string;
  pin: string;
  name: string;
  email: string;
  referralNumber: string;
  photoFileName: string;
  /** "1" registered, "2" waiting for the first deposit, other: blocked or refused. */
  membershipStatus: string;
  /** "1" registered partner, "2" waiting for approval or interview, other: refused. */
  partnerStatus: string;
};

/** A picture the fake draws itself and serves under "/upload/images/<name>". */
export type SeedImage = {
  width: number;
  height: number;
  /** RGB colours, 0xRRGGBB. */
  background: number;
  accent: number;
};

export type SeedConfiguration = {
  logoUrl: string | null;
  logo2Url: string | null;
  footerLogoUrl: string | null;
  vrqActivationFlag: boolean | null;
};

export type Seed = {
  agent: SeedAgent;
  /** Every agent the fake knows; the first is `agent`. */
  agents: SeedAgent[];
  /** The one-time code the fake accepts for every pending sign-in. */
  otp: string;
  /** Minutes for which a sign-in code stays valid ("activeTime"). */
  otpActiveMinutes: number;
  /** Lifetime of the session tokens issued after a reset, in seconds. */
  tokenLifetimeSeconds: number;
  /** The remote branding configuration of GET /mobile/configurations. */
  configuration: SeedConfiguration;
  images: Record<string, SeedImage>;
};

const agent: SeedAgent = {
  memberNumber: '1020304050',
  phone: '081234567890',
  password: 'Rahasia123!',
  pin: '123456',
  name: 'Dewi Lestari',
  email: 'dewi.lestari@contoh.co.id',
  referralNumber: '1020304050',
  photoFileName: '1020304050-profile.jpg',
  membershipStatus: '1',
  partnerStatus: '1',
};

export const SEED: Seed = {
  agent,
  agents: [agent],
  otp: '123456',
  otpActiveMinutes: 5,
  tokenLifetimeSeconds: 24 * 60 * 60,
  configuration: {
    logoUrl: '/upload/images/logo-vemo-partner.png',
    logo2Url: '/upload/images/logo-brantu-splash.png',
    footerLogoUrl: '/upload/images/footer-brantu.png',
    vrqActivationFlag: true,
  },
  images: {
    'logo-vemo-partner.png': { width: 240, height: 80, background: 0xfe5000, accent: 0xffffff },
    'logo-brantu-splash.png': { width: 160, height: 160, background: 0x3550b4, accent: 0xfe5000 },
    'footer-brantu.png': { width: 360, height: 48, background: 0xffffff, accent: 0x3550b4 },
  },
};
