#!/usr/bin/env bash
# Runs one browser test file several times in a row and reports how many runs passed, to
# catch a test that passes only sometimes. Not part of CI; build the export first
# (npm run export:e2e). Usage: scripts/repeat-e2e.sh e2e/paging.spec.ts 10
set -u
spec=${1:?usage: scripts/repeat-e2e.sh <spec file> [runs]}
runs=${2:-10}
cd "$(dirname "$0")/.."

passed=0
for run in $(seq 1 "$runs"); do
  log=$(mktemp)
  if node --import tsx --test --test-concurrency=1 "$spec" >"$log" 2>&1; then
    passed=$((passed + 1))
    echo "run $run: pass"
  else
    echo "run $run: FAIL"
    grep -E '^\s*not ok|Error|error:' "$log" | head -20
  fi
  rm -f "$log"
done
echo "$passed of $runs runs passed"
[ "$passed" -eq "$runs" ]
