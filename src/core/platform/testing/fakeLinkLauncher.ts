// A link launcher for tests: which links can be opened is set by the test (by scheme, e.g.
// "tel"); every link asked about and opened is recorded.

type LinkLauncherFake = {
  /** Schemes an app of the fake phone opens. */
  openableSchemes: Set<string>;
  /** When set, openLink fails with it even for an openable link. */
  openError: Error | null;
  asked: string[];
  opened: string[];
};

function firstState(): LinkLauncherFake {
  return {
    openableSchemes: new Set(['https', 'tel', 'whatsapp']),
    openError: null,
    asked: [],
    opened: [],
  };
}

export const linkLauncherFake: LinkLauncherFake = firstState();

export function resetLinkLauncherFake(): void {
  Object.assign(linkLauncherFake, firstState());
}

function scheme(url: string): string {
  return url.slice(0, Math.max(0, url.indexOf(':'))).toLowerCase();
}

export async function canOpenLink(url: string): Promise<boolean> {
  linkLauncherFake.asked.push(url);
  return linkLauncherFake.openableSchemes.has(scheme(url));
}

export async function openLink(url: string): Promise<void> {
  if (linkLauncherFake.openError) throw linkLauncherFake.openError;
  if (!linkLauncherFake.openableSchemes.has(scheme(url))) throw new Error(`No app for ${url}`);
  linkLauncherFake.opened.push(url);
}
