import type { ExpoConfig } from 'expo/config';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import EAS from './eas.json';
import { bootstrapApp } from './src/core/app/bootstrap';
import { clearFlavorCacheForTests } from './src/core/config/flavorConfig';

// The EAS build profiles. The production profile sets the flavour and nothing else: the
// settings a production build needs are EAS secrets of its environment, named here and in the
// README, with their values kept out of the repository.

/** The secrets of the production environment, with stand-in values that pass its checks. */
const PRODUCTION_SECRETS: Record<string, string> = {
  VEMO_PROD_BASE_URL: 'https://api.brantu.example',
  VEMO_PROD_ACTIVATION_URL: 'https://activation.brantu.example',
  VEMO_PROD_ACTIVATION_API_KEY: 'activation-key-of-production',
  VEMO_API_KEY: 'api-key-of-production',
  VEMO_PROBE_URL: 'https://probe.brantu.example/',
  VEMO_IPV4_ECHO_URL: 'https://echo.brantu.example/ipv4',
  VEMO_IPV6_ECHO_URL: 'https://echo.brantu.example/ipv64',
};

/** app.config.ts as a build with exactly these environment variables of ours computes it. */
function appConfigWith(variables: Record<string, string>): ExpoConfig {
  const saved = process.env;
  const others = Object.entries(saved).filter(([name]) => !name.startsWith('VEMO_'));
  process.env = { ...Object.fromEntries(others), ...variables } as NodeJS.ProcessEnv;
  try {
    let config: ExpoConfig | undefined;
    jest.isolateModules(() => {
      config = (jest.requireActual('./app.config') as { default: ExpoConfig }).default;
    });
    return config!;
  } finally {
    process.env = saved;
  }
}

async function startProblem(variables: Record<string, string>): Promise<string | null> {
  clearFlavorCacheForTests();
  return (await bootstrapApp(appConfigWith(variables).extra)).problem;
}

const { development, preview, production } = EAS.build;

describe('the EAS build profiles', () => {
  it('make a development build only in the development profile', () => {
    expect(development.developmentClient).toBe(true);
    expect(preview).not.toHaveProperty('developmentClient');
    expect(production).not.toHaveProperty('developmentClient');
  });

  it('give the production profile the prod flavour and no setting values', () => {
    expect(production.env).toEqual({ VEMO_FLAVOUR: 'prod' });
    expect(production.environment).toBe('production');
  });

  it('start a production build that has the named secrets', async () => {
    expect(await startProblem({ ...production.env, ...PRODUCTION_SECRETS })).toBeNull();
  });

  it.each(Object.keys(PRODUCTION_SECRETS))(
    'refuse to start a production build without %s',
    async (name) => {
      const { [name]: _left, ...rest } = PRODUCTION_SECRETS;
      expect(await startProblem({ ...production.env, ...rest })).not.toBeNull();
    },
  );

  it("are named in the README's phone section", () => {
    const readme = readFileSync(join(__dirname, 'README.md'), 'utf8');
    const section = readme.slice(readme.indexOf('## On a phone'), readme.indexOf('## Settings'));
    for (const name of Object.keys(PRODUCTION_SECRETS)) expect(section).toContain(`\`${name}\``);
  });
});
