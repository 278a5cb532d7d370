// The pension-loan data of the contract fake: document types by group, the loan plans by age,
// and the figures its simulations work with. Change the data here, not in the routes.

import { PROPOSAL_SEED } from './proposalSeed';

export type SeedLoanMasterFile = {
  id: string;
  kodeBerkas: string;
  namaBerkas: string;
  keterangan: string;
  /** "1" required. */
  status: string;
};

export type SeedLendingPlan = {
  id: number;
  name: string;
  minage: number;
  maxage: number;
  maxplafon: number;
  maxDuration: number;
  description: string | null;
};

export const LENDING_SEED = {
  /** Document types by group code, in the server's (unsorted) order. */
  masterFiles: {
    '35-A': [
      {
        id: '2',
        kodeBerkas: 'PNS-02',
        namaBerkas: 'SK Pensiun',
        keterangan: 'Surat keputusan pensiun asli',
        status: '1',
      },
      {
        id: '1',
        kodeBerkas: 'PNS-01',
        namaBerkas: 'KTP Pensiunan',
        keterangan: 'Foto e-KTP pensiunan',
        status: '1',
      },
      {
        id: '3',
        kodeBerkas: 'PNS-03',
        namaBerkas: 'Kartu Keluarga',
        keterangan: 'Foto kartu keluarga',
        status: '0',
      },
    ],
    // The disbursement documents the agent uploads for a proposal.
    '35-B': PROPOSAL_SEED.uploadTypes,
  } as Record<string, SeedLoanMasterFile[]>,
  /** Plans open to an age in whole years from minage to maxage, both included. */
  plans: [
    {
      id: 11,
      name: 'Pensiun Reguler',
      minage: 40,
      maxage: 75,
      maxplafon: 300_000_000,
      maxDuration: 180,
      description: 'Pinjaman pensiun dengan angsuran tetap hingga 15 tahun',
    },
    {
      id: 12,
      name: 'Pensiun Platinum',
      minage: 55,
      maxage: 80,
      maxplafon: 150_000_000,
      maxDuration: 120,
      description: 'Untuk pensiunan usia lanjut hingga 80 tahun',
    },
    {
      id: 13,
      name: 'Pensiun Muda',
      minage: 40,
      maxage: 58,
      maxplafon: 200_000_000,
      maxDuration: 240,
      description: null,
    },
  ] as SeedLendingPlan[],
  simulation: {
    /** Share of the loan taken as provision, in percent. */
    provisionPercent: 1,
    stampDuty: 10_000,
    /** Share of the net salary that may go to the instalment in the requested-loan scheme. */
    wageSharePercent: 90,
  },
  /** A document whose file name holds one of these words is refused / answered slowly. */
  failingFileWord: 'rusak',
  slowFileWord: 'lambat',
  slowUploadMs: 1500,
};
