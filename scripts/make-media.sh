#!/usr/bin/env bash
# Writes the demo API's media (server/media/): three short clips, their thumbnails and a child
# avatar, all drawn by ffmpeg from colours, shapes and a tone. The outputs are committed, so only
# run this when the media change; keep server/fixtures/media.ts in step with what it writes.
set -euo pipefail

root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
media="$root/server/media"

if ! command -v ffmpeg >/dev/null 2>&1; then
  echo "ffmpeg is missing: installing Debian's package" >&2
  if [ "$(id -u)" -eq 0 ]; then
    apt-get update && apt-get install -y ffmpeg
  else
    sudo apt-get update && sudo apt-get install -y ffmpeg
  fi
fi

# Titles need a font; without one the pictures keep their shapes and lose their words.
font=""
for candidate in \
  "$(fc-match -f '%{file}' 'DejaVu Sans:bold' 2>/dev/null || true)" \
  /usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf; do
  if [ -n "$candidate" ] && [ -f "$candidate" ]; then
    font="$candidate"
    break
  fi
done
[ -n "$font" ] || echo "no font found: pictures will carry no titles" >&2

# text <words> <size> <y> -> a drawtext filter (or nothing without a font), centred across.
text() {
  [ -n "$font" ] || return 0
  printf ",drawtext=fontfile='%s':text='%s':fontsize=%s:fontcolor=white:borderw=2:bordercolor=black@0.5:x=(w-text_w)/2:y=%s" \
    "$font" "$1" "$2" "$3"
}

ff() { ffmpeg -hide_banner -loglevel error -y "$@"; }

# Same bytes on every run, as far as ffmpeg allows.
exact=(-map_metadata -1 -fflags +bitexact -flags:v +bitexact -flags:a +bitexact)

mkdir -p "$media/videos" "$media/thumbs" "$media/avatars"

# id|title|seconds|background|shape colour|tone in Hz
clips=(
  "1|Counting Stars|6|0x1D3557|0xFFD166|440"
  "2|Morning Garden|7|0x2A9D8F|0xF4A261|523"
  "3|Sea Friends|8|0x0077B6|0xFFFFFF|659"
)

for entry in "${clips[@]}"; do
  IFS='|' read -r id title seconds bg shape tone <<<"$entry"

  # A square that crosses the frame, so a player shows motion, over the title and the clip number.
  ff -f lavfi -i "color=c=$bg:s=320x180:r=24:d=$seconds" \
    -f lavfi -i "color=c=$shape:s=40x40:r=24:d=$seconds" \
    -f lavfi -i "sine=frequency=$tone:sample_rate=44100:duration=$seconds" \
    -filter_complex "[0:v][1:v]overlay=x='mod(t*60,W+40)-40':y=H-60$(text "$title" 24 40)$(text "Demo clip $id" 14 75),format=yuv420p[v];[2:a]volume=0.08[a]" \
    -map '[v]' -map '[a]' -t "$seconds" \
    -c:v libx264 -preset slow -crf 30 -profile:v main -threads 1 -g 48 \
    -c:a aac -b:a 48k -ac 1 \
    -movflags +faststart "${exact[@]}" \
    "$media/videos/clip-$id.mp4"

  for size in 320x180 640x360; do
    width="${size%x*}"
    height="${size#*x}"
    ff -f lavfi -i "color=c=$bg:s=$size:d=1" \
      -vf "drawbox=x=iw*0.1:y=ih*0.62:w=ih*0.25:h=ih*0.25:color=$shape:t=fill,drawbox=x=iw*0.75:y=ih*0.1:w=ih*0.15:h=ih*0.15:color=$shape@0.6:t=fill$(text "$title" $((height / 7)) "(h-text_h)/2-h*0.08")" \
      -frames:v 1 -q:v 4 "${exact[@]}" \
      "$media/thumbs/clip-$id-$width.jpg"
  done
done

# A child avatar: a simple face drawn from boxes on a warm ground.
ff -f lavfi -i "color=c=0xF4A261:s=256x256:d=1" \
  -vf "drawbox=x=48:y=48:w=160:h=160:color=0xFFE8D6:t=fill,drawbox=x=88:y=100:w=20:h=20:color=0x264653:t=fill,drawbox=x=148:y=100:w=20:h=20:color=0x264653:t=fill,drawbox=x=92:y=156:w=72:h=12:color=0xE76F51:t=fill" \
  -frames:v 1 -q:v 4 "${exact[@]}" \
  "$media/avatars/child.jpg"

echo "media written to $media:"
(cd "$media" && find . -type f | sort | xargs ls -l)
