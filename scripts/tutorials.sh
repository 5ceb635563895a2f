#!/usr/bin/env bash
# Draws the tutor tutorial pages' pictures (a background and a screenshot of the app per page) into
# assets/onboarding/. Needs ImageMagick (`convert`). Run from the project folder: bash scripts/tutorials.sh
set -euo pipefail
cd "$(dirname "$0")/.."

# name width height svg-body
picture() {
  local name=$1 width=$2 height=$3 body=$4
  local svg
  svg=$(mktemp --suffix=.svg)
  printf '<svg xmlns="http://www.w3.org/2000/svg" width="%s" height="%s" viewBox="0 0 %s %s">%s</svg>' \
    "$width" "$height" "$width" "$height" "$body" >"$svg"
  convert -background none -density 96 "$svg" "assets/onboarding/$name.png"
  rm -f "$svg"
}

BLUE='#5EC0F9'
DARK='#2B7FBF'
GRAY='#B2B2B2'
LIGHT='#F2F2F2'
WHITE='#FFFFFF'

# A soft sky with two pale hills; `tint` colours the nearer one.
background() {
  local name=$1 tint=$2
  picture "$name" 750 1334 "<defs><linearGradient id='sky' x1='0' y1='0' x2='0' y2='1'><stop offset='0' stop-color='#EAF7FE'/><stop offset='1' stop-color='$WHITE'/></linearGradient></defs><rect width='750' height='1334' fill='url(#sky)' stroke='none'/><path d='M0 1010 C200 920 380 980 750 900 V1334 H0 Z' fill='#D4EEFD' stroke='none'/><path d='M0 1110 C260 1040 520 1120 750 1050 V1334 H0 Z' fill='$tint' stroke='none'/>"
}

# A phone's screen with the app's blue header bar; `content` is drawn below the bar.
screenshot() {
  local name=$1 content=$2
  picture "$name" 480 860 "<rect x='4' y='4' width='472' height='852' rx='36' fill='$WHITE' stroke='#DDDDDD' stroke-width='8'/><rect x='8' y='8' width='464' height='110' rx='32' fill='$DARK' stroke='none'/><rect x='8' y='80' width='464' height='38' fill='$DARK' stroke='none'/><rect x='190' y='56' width='100' height='20' rx='10' fill='$WHITE' fill-opacity='0.9' stroke='none'/>$content"
}

background teach-tutorial-1-background '#BFE3F7'
background teach-tutorial-2-background '#D5EFC0'
background teach-tutorial-3-background '#FCE3BF'

# 1: the tutor's profile card, as learners see it when they pick a tutor.
screenshot teach-tutorial-1-screenshot "<rect x='40' y='160' width='400' height='300' rx='12' fill='$LIGHT' stroke='none'/><circle cx='240' cy='250' r='56' fill='$BLUE' stroke='none'/><circle cx='240' cy='232' r='22' fill='$WHITE' stroke='none'/><path d='M204 286 C214 262 266 262 276 286 Z' fill='$WHITE' stroke='none'/><rect x='150' y='330' width='180' height='22' rx='11' fill='$GRAY' stroke='none'/><rect x='120' y='370' width='240' height='16' rx='8' fill='#DDDDDD' stroke='none'/><rect x='160' y='400' width='160' height='16' rx='8' fill='#DDDDDD' stroke='none'/><rect x='40' y='500' width='400' height='70' rx='10' fill='$LIGHT' stroke='none'/><rect x='40' y='590' width='400' height='70' rx='10' fill='$LIGHT' stroke='none'/><rect x='70' y='525' width='200' height='18' rx='9' fill='$GRAY' stroke='none'/><rect x='70' y='615' width='160' height='18' rx='9' fill='$GRAY' stroke='none'/>"

# 2: the weekly calendar with chosen times.
cells=""
for col in 0 1 2 3 4 5 6; do
  x=$((60 + col * 56))
  cells+="<rect x='$x' y='190' width='48' height='520' fill='$LIGHT' stroke='none'/>"
done
screenshot teach-tutorial-2-screenshot "<rect x='40' y='140' width='400' height='30' rx='8' fill='#EAF7FE' stroke='none'/>${cells}<rect x='60' y='250' width='48' height='90' rx='6' fill='$BLUE' stroke='none'/><rect x='172' y='300' width='48' height='140' rx='6' fill='$BLUE' stroke='none'/><rect x='284' y='230' width='48' height='70' rx='6' fill='$BLUE' stroke='none'/><rect x='340' y='420' width='48' height='110' rx='6' fill='$BLUE' stroke='none'/><rect x='116' y='520' width='48' height='80' rx='6' fill='$BLUE' stroke='none'/>"

# 3: a finished session's payout.
screenshot teach-tutorial-3-screenshot "<rect x='40' y='170' width='400' height='260' rx='12' fill='$LIGHT' stroke='none'/><circle cx='240' cy='260' r='54' fill='#7ED321' stroke='none'/><path d='M214 262 L234 282 L268 242' stroke='$WHITE' stroke-width='12' fill='none' stroke-linecap='round' stroke-linejoin='round'/><rect x='170' y='340' width='140' height='30' rx='15' fill='$GRAY' stroke='none'/><rect x='140' y='385' width='200' height='16' rx='8' fill='#DDDDDD' stroke='none'/><rect x='40' y='470' width='400' height='64' rx='10' fill='$LIGHT' stroke='none'/><rect x='40' y='550' width='400' height='64' rx='10' fill='$LIGHT' stroke='none'/><rect x='70' y='492' width='150' height='20' rx='10' fill='$GRAY' stroke='none'/><rect x='330' y='492' width='80' height='20' rx='10' fill='#7ED321' stroke='none'/><rect x='70' y='572' width='130' height='20' rx='10' fill='$GRAY' stroke='none'/><rect x='330' y='572' width='80' height='20' rx='10' fill='#7ED321' stroke='none'/>"
