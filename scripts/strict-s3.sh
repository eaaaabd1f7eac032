#!/usr/bin/env bash
# Runs the object-store upload test once against Ceph's S3 gateway (radosgw), which checks
# request signatures and honours access settings: a single-node cluster (one monitor, one
# in-memory OSD, the gateway) on loopback, in a temporary directory, stopped at the end.
#
#   bash scripts/strict-s3.sh
#
# Installs Debian's Ceph packages when they are missing (needs root or sudo). Ports: next to
# the browser tests' (E2E_PORT_BASE, default 18090), the monitor on base + 10 and S3 on
# base + 11; STRICT_S3_MON_PORT and STRICT_S3_PORT set them apart.
set -euo pipefail

# Part of every CI run; on a developer machine only when asked, since it installs Ceph.
if [[ ${CI:-} != true && ${STRICT_S3:-} != 1 ]]; then
  echo "strict S3 check skipped (runs in CI; STRICT_S3=1 npm run test:strict-s3 runs it here)"
  exit 0
fi

root=$(cd "$(dirname "$0")/.." && pwd)
e2e_base=${E2E_PORT_BASE:-18090}
mon_port=${STRICT_S3_MON_PORT:-$((e2e_base + 10))}
s3_port=${STRICT_S3_PORT:-$((e2e_base + 11))}
for taken in "$mon_port STRICT_S3_MON_PORT" "$s3_port STRICT_S3_PORT"; do
  read -r port setting <<<"$taken"
  if (exec 3<>"/dev/tcp/127.0.0.1/$port") 2>/dev/null; then
    echo "strict-s3: port $port on 127.0.0.1 is already in use: stop what listens there, or choose another with $setting (or E2E_PORT_BASE)." >&2
    exit 1
  fi
done
access_key=RODARASTRICTKEY00001
secret_key=rodaraStrictSecretKey0000000000000000000
tools=(radosgw radosgw-admin ceph-mon ceph-osd ceph ceph-authtool monmaptool)

missing=()
for tool in "${tools[@]}"; do command -v "$tool" >/dev/null || missing+=("$tool"); done
if ((${#missing[@]})); then
  echo "strict-s3: installing Ceph (missing: ${missing[*]})"
  sudo=()
  [[ $(id -u) == 0 ]] || sudo=(sudo)
  "${sudo[@]}" apt-get update -qq
  DEBIAN_FRONTEND=noninteractive "${sudo[@]}" apt-get install -y -qq --no-install-recommends \
    radosgw ceph-mon ceph-osd ceph-common >/dev/null
fi

dir=$(mktemp -d "${TMPDIR:-/tmp}/rodara-strict-s3.XXXXXX")
conf="$dir/ceph.conf"

stop() {
  local status=$?
  for name in client.rgw osd.0 mon.a; do
    [[ -f $dir/run/$name.pid ]] && kill "$(cat "$dir/run/$name.pid")" 2>/dev/null || true
  done
  for _ in $(seq 1 40); do
    pgrep -f -- "-c $conf" >/dev/null || break
    sleep 0.5
  done
  for name in client.rgw osd.0 mon.a; do
    [[ -f $dir/run/$name.pid ]] && kill -9 "$(cat "$dir/run/$name.pid")" 2>/dev/null || true
  done
  ((status == 0)) || tail -n 20 "$dir"/log/*.log 2>/dev/null || true
  rm -rf "$dir"
  exit "$status"
}
trap stop EXIT

ceph_() { timeout 30 ceph -c "$conf" "$@"; }

mkdir -p "$dir"/{mon,osd0,run,log}
fsid=$(cat /proc/sys/kernel/random/uuid)
cat >"$conf" <<EOF
[global]
fsid = $fsid
mon host = v1:127.0.0.1:$mon_port
public network = 127.0.0.0/8
auth cluster required = cephx
auth service required = cephx
auth client required = cephx
keyring = $dir/keyring
run dir = $dir/run
admin socket = $dir/run/\$name.asok
log file = $dir/log/\$name.log
pid file = $dir/run/\$name.pid
osd pool default size = 1
osd pool default min size = 1
mon allow pool size one = true
osd crush chooseleaf type = 0
osd pool default pg autoscale mode = off
osd pool default pg num = 8
osd pool default pgp num = 8
mon max pg per osd = 1000
osd objectstore = memstore
memstore device bytes = 536870912
[mon.a]
mon data = $dir/mon
[osd.0]
osd data = $dir/osd0
keyring = $dir/osd0/keyring
[client.rgw]
keyring = $dir/rgw.keyring
rgw frontends = beast endpoint=127.0.0.1:$s3_port
EOF

echo "strict-s3: starting a single-node Ceph cluster in $dir"
ceph-authtool --create-keyring "$dir/keyring" --gen-key -n mon. --cap mon 'allow *' >/dev/null
ceph-authtool "$dir/keyring" --gen-key -n client.admin \
  --cap mon 'allow *' --cap osd 'allow *' --cap mgr 'allow *' >/dev/null
monmaptool --create --add a "v1:127.0.0.1:$mon_port" --fsid "$fsid" "$dir/monmap" >/dev/null
ceph-mon -c "$conf" --mkfs -i a --monmap "$dir/monmap" --keyring "$dir/keyring"
ceph-mon -c "$conf" -i a

osd_uuid=$(cat /proc/sys/kernel/random/uuid)
ceph_ osd new "$osd_uuid" >/dev/null
ceph-osd -c "$conf" -i 0 --mkfs --mkkey --osd-uuid "$osd_uuid" --no-mon-config 2>/dev/null
ceph_ auth add osd.0 osd 'allow *' mon 'allow profile osd' mgr 'allow profile osd' \
  -i "$dir/osd0/keyring" 2>/dev/null
ceph-osd -c "$conf" -i 0 2>/dev/null

ceph_ auth get-or-create client.rgw mon 'allow rw' osd 'allow rwx' -o "$dir/rgw.keyring"
radosgw -c "$conf" -n client.rgw
for attempt in $(seq 1 120); do
  (exec 3<>"/dev/tcp/127.0.0.1/$s3_port") 2>/dev/null && break
  ((attempt < 120)) || { echo "strict-s3: the gateway did not answer" >&2; exit 1; }
  sleep 0.5
done
timeout 30 radosgw-admin -c "$conf" -n client.admin user create --uid=rodara \
  --display-name=Rodara --access-key="$access_key" --secret="$secret_key" >/dev/null
echo "strict-s3: radosgw answers on 127.0.0.1:$s3_port"

cd "$root"
STRICT_S3_ENDPOINT="http://127.0.0.1:$s3_port" \
  STRICT_S3_ACCESS_KEY_ID="$access_key" \
  STRICT_S3_SECRET_ACCESS_KEY="$secret_key" \
  STRICT_S3_BUCKET=rodara-documentos \
  npx jest src/platform/objectStore.test.ts -t 'a strict S3 store'
