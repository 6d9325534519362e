#!/usr/bin/env bash
# Every check the project has: types, lint, unit tests, the web build with its browser tests,
# the Android bundle and the Android project that prebuild makes. Ends with one line
# "N passed, N failed" over all of them.
set -u
cd "$(dirname "$0")/.."
export CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

passed=0
failed=0
step() {
  local name=$1
  shift
  echo "== $name"
  if "$@"; then
    passed=$((passed + 1))
  else
    echo "!! $name failed"
    failed=$((failed + 1))
  fi
}

step "type check" npx tsc --noEmit
step "lint" npx eslint . --max-warnings=0

echo "== jest"
rm -f .jest-results.json
npx jest --ci --json --outputFile=.jest-results.json
if [ -f .jest-results.json ]; then
  read -r jp jf < <(node -e 'const r=require("./.jest-results.json"); const broken=r.testResults.filter(t=>t.status==="failed"&&t.assertionResults.length===0).length; console.log(r.numPassedTests, r.numFailedTests+broken)')
  passed=$((passed + jp))
  failed=$((failed + jf))
else
  failed=$((failed + 1))
fi

step "web export" env EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 \
  npx expo export --platform web --output-dir dist

echo "== browser tests"
rm -f .e2e-results.json
if [ -d dist ]; then
  node e2e/run.mjs
fi
if [ -f .e2e-results.json ]; then
  read -r ep ef < <(node -e 'const r=require("./.e2e-results.json"); console.log(r.passed, r.failed)')
  passed=$((passed + ep))
  failed=$((failed + ef))
else
  failed=$((failed + 1))
fi

step "android export" env EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 npx expo export --platform android --output-dir dist-android
step "android prebuild" node --test scripts/android/prebuild.test.mjs

echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
