# The hosts the web export for the journeys is built to call. Each Playwright worker's browser
# sends these calls on to a contract fake of its own (e2e/fixtures.ts), so nothing listens on
# them and a running preview (9080 / 8088 / 9090, web on 8081) does not get in the way.
# VEMO_WEB_TEST_HOOKS=1 installs the window.__vemo… hooks the journeys steer the browser
# stand-ins with; no other build has them.
E2E_ENV=(
  VEMO_WEB_TEST_HOOKS=1
  VEMO_DEV_BASE_URL=http://localhost:19080
  VEMO_DEV_ACTIVATION_URL=http://localhost:18088
  VEMO_PROBE_URL=http://localhost:19090/
  VEMO_IPV4_ECHO_URL=http://localhost:19090/ipv4
  VEMO_IPV6_ECHO_URL=http://localhost:19090/ipv64
  # Crash reports go to the fake's receiver on the public host (project 1).
  VEMO_SENTRY_DSN=http://e2e0public0key@localhost:19090/1
)
