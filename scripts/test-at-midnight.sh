#!/usr/bin/env bash
# The suite once more at 00:30 on the first of a month in China's time zone, so that a test that
# leans on the hour, the day or the zone it runs in fails at any hour, not only in the small hours.
# The unit and stand-in tests run under faketime; the browser tests that fix their clock
# (`startApp({ at: testInstant() })`) read the instant from TEST_NOW. Run after a build.
set -euo pipefail
cd "$(dirname "$0")/.."

export TZ=Asia/Shanghai
export TEST_NOW=2027-03-01T00:30:00

faketime "2027-03-01 00:30:00" npx vitest run
mapfile -t dated < <(grep -l 'testInstant()' e2e/*.e2e.ts)
npx vitest run --config vitest.e2e.config.ts "${dated[@]}"
