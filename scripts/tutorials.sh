#!/usr/bin/env bash
# Draws the sign-up tutorials' pictures into assets/onboarding/: for each page a background that fills the
# page and a sketch of the app's screen for that page. Needs ImageMagick (`convert`). Run from the project
# folder: bash scripts/tutorials.sh
set -euo pipefail
cd "$(dirname "$0")/.."

OUT=assets/onboarding

# name width height svg-body
draw() {
  local name=$1 width=$2 height=$3 body=$4
  local svg
  svg=$(mktemp --suffix=.svg)
  printf '<svg xmlns="http://www.w3.org/2000/svg" width="%s" height="%s" viewBox="0 0 %s %s">%s</svg>' \
    "$width" "$height" "$width" "$height" "$body" >"$svg"
  convert -background none -density 96 "$svg" -strip "PNG8:$OUT/$name.png"
  rm -f "$svg"
}

WHITE='#FFFFFF'
PAGE='#F7F7F7'
LINE='#E5E5E5'
TEXT='#CCCCCC'
DARK='#707070'
BLUE='#5EC0F9'
HEADER='#006FA3'
PALE='#CEECFD'
GREEN='#96DE41'
ORANGE='#F5A623'

# Backgrounds: a pale page with soft rounds of the theme's blues (the learner's) or greens (the tutor's).
# The renderer draws no transparency, so the tints are mixed with the page already.
background() {
  local name=$1 top=$2 bottom=$3 middle=$4 cx=$5
  draw "$name" 750 1334 "<rect stroke='none' width='750' height='1334' fill='$PAGE'/>\
<circle stroke='none' cx='$cx' cy='180' r='320' fill='$top'/>\
<circle stroke='none' cx='$((750 - cx))' cy='1150' r='420' fill='$bottom'/>\
<circle stroke='none' cx='375' cy='700' r='180' fill='$middle'/>"
}

BLUE_TINTS=('#DDF0FC' '#E8F5FD' '#F0F8FD')
GREEN_TINTS=('#E6F5D5' '#EEF8E3' '#F3F9EC')
background learn-tutorial-1-background "${BLUE_TINTS[@]}" 80
background learn-tutorial-2-background "${BLUE_TINTS[@]}" 670
background learn-tutorial-3-background "${BLUE_TINTS[@]}" 375
background teach-tutorial-1-background "${GREEN_TINTS[@]}" 80
background teach-tutorial-2-background "${GREEN_TINTS[@]}" 670
background teach-tutorial-3-background "${GREEN_TINTS[@]}" 375

# A phone's screen: white, rounded, with the app's blue header; $2 is what the page holds.
screen() {
  local name=$1 content=$2
  draw "$name" 540 960 "<rect x='4' y='4' width='532' height='952' rx='36' fill='$WHITE' stroke='$LINE' stroke-width='8'/>\
<path d='M4 40 A36 36 0 0 1 40 4 H500 A36 36 0 0 1 536 40 V120 H4 Z' fill='$HEADER'/>\
<rect stroke='none' x='200' y='70' width='140' height='16' rx='8' fill='$WHITE'/>\
$content"
}

# A card with a round photo and two lines of text, at height $1.
person() {
  local y=$1 photo=$2
  printf "<rect x='32' y='%s' width='476' height='120' rx='8' fill='%s' stroke='%s' stroke-width='2'/>" "$y" "$WHITE" "$LINE"
  printf "<circle stroke='none' cx='92' cy='%s' r='36' fill='%s'/>" "$((y + 60))" "$photo"
  printf "<rect stroke='none' x='148' y='%s' width='220' height='18' rx='9' fill='%s'/>" "$((y + 36))" "$DARK"
  printf "<rect stroke='none' x='148' y='%s' width='300' height='14' rx='7' fill='%s'/>" "$((y + 70))" "$TEXT"
}

# Learner 1: tutors of the learner's school.
screen learn-tutorial-1-screenshot "$(person 160 "$BLUE")$(person 300 "$ORANGE")$(person 440 "$GREEN")$(person 580 "$BLUE")$(person 720 "$PALE")"

# Learner 2: paying in the app and a simple schedule.
screen learn-tutorial-2-screenshot "<rect stroke='none' x='32' y='160' width='476' height='270' rx='16' fill='$BLUE'/>\
<rect stroke='none' x='64' y='200' width='80' height='56' rx='8' fill='$ORANGE'/>\
<rect stroke='none' x='64' y='320' width='300' height='22' rx='11' fill='$WHITE'/>\
<rect stroke='none' x='64' y='370' width='160' height='18' rx='9' fill='$WHITE'/>\
$(for row in 0 1 2; do for col in 0 1 2 3 4 5 6; do
    fill=$TEXT
    if [ $(((row * 7 + col) % 5)) -eq 2 ]; then fill=$BLUE; fi
    printf "<rect stroke='none' x='%s' y='%s' width='56' height='56' rx='8' fill='%s'/>" "$((40 + col * 68))" "$((480 + row * 72))" "$fill"
  done; done)\
<rect stroke='none' x='32' y='720' width='476' height='72' rx='8' fill='$HEADER'/>\
<rect stroke='none' x='190' y='748' width='160' height='16' rx='8' fill='$WHITE'/>"

# Learner 3: the learner chooses time, place, group size and tutor.
choice() {
  local y=$1 mark=$2
  printf "<rect x='32' y='%s' width='476' height='96' rx='8' fill='%s' stroke='%s' stroke-width='3'/>" "$y" "$WHITE" "$mark"
  printf "<circle stroke='none' cx='84' cy='%s' r='20' fill='%s'/>" "$((y + 48))" "$mark"
  printf "<rect stroke='none' x='128' y='%s' width='260' height='18' rx='9' fill='%s'/>" "$((y + 39))" "$DARK"
}
screen learn-tutorial-3-screenshot "$(choice 160 "$BLUE")$(choice 276 "$LINE")$(choice 392 "$BLUE")$(choice 508 "$LINE")$(choice 624 "$BLUE")"

# Tutor 1: the tutor's profile, as learners see it when they pick a tutor.
screen teach-tutorial-1-screenshot "<circle stroke='none' cx='270' cy='250' r='90' fill='$GREEN'/>\
<rect stroke='none' x='150' y='370' width='240' height='24' rx='12' fill='$DARK'/>\
<rect stroke='none' x='190' y='414' width='160' height='16' rx='8' fill='$TEXT'/>\
$(for star in 0 1 2 3 4; do printf "<circle stroke='none' cx='%s' cy='470' r='14' fill='%s'/>" "$((190 + star * 40))" "$ORANGE"; done)\
<rect stroke='none' x='32' y='530' width='476' height='2' fill='$LINE'/>\
<rect stroke='none' x='32' y='570' width='476' height='14' rx='7' fill='$TEXT'/>\
<rect stroke='none' x='32' y='604' width='420' height='14' rx='7' fill='$TEXT'/>\
<rect stroke='none' x='32' y='638' width='450' height='14' rx='7' fill='$TEXT'/>\
<rect stroke='none' x='32' y='700' width='476' height='72' rx='8' fill='$HEADER'/>\
<rect stroke='none' x='190' y='728' width='160' height='16' rx='8' fill='$WHITE'/>"

# Tutor 2: the weekly calendar that learners book from.
screen teach-tutorial-2-screenshot "$(for col in 0 1 2 3 4 5 6; do
    printf "<rect stroke='none' x='%s' y='140' width='40' height='24' rx='6' fill='%s'/>" "$((92 + col * 60))" "$TEXT"
  done)\
$(for row in 0 1 2 3 4 5 6 7 8 9; do
    printf "<rect stroke='none' x='24' y='%s' width='492' height='2' fill='%s'/>" "$((190 + row * 72))" "$LINE"
    printf "<rect stroke='none' x='28' y='%s' width='40' height='12' rx='6' fill='%s'/>" "$((184 + row * 72))" "$TEXT"
  done)\
<rect stroke='none' x='152' y='264' width='56' height='140' rx='4' fill='$BLUE'/>\
<rect stroke='none' x='272' y='406' width='56' height='70' rx='4' fill='$BLUE'/>\
<rect stroke='none' x='332' y='264' width='56' height='210' rx='4' fill='$BLUE'/>\
<rect stroke='none' x='452' y='550' width='56' height='140' rx='4' fill='$BLUE'/>\
<rect stroke='none' x='92' y='622' width='56' height='70' rx='4' fill='$BLUE'/>"

# Tutor 3: a finished session, paid.
screen teach-tutorial-3-screenshot "<circle stroke='none' cx='270' cy='260' r='80' fill='$GREEN'/>\
<path d='M230 262 L258 290 L314 232' stroke='$WHITE' stroke-width='16' fill='none' stroke-linecap='round' stroke-linejoin='round'/>\
<rect x='32' y='380' width='476' height='300' rx='8' fill='$WHITE' stroke='$LINE' stroke-width='2'/>\
$(for row in 0 1 2; do
    printf "<rect stroke='none' x='64' y='%s' width='200' height='16' rx='8' fill='%s'/>" "$((420 + row * 64))" "$TEXT"
    printf "<rect stroke='none' x='380' y='%s' width='96' height='16' rx='8' fill='%s'/>" "$((420 + row * 64))" "$DARK"
  done)\
<rect stroke='none' x='64' y='608' width='412' height='2' fill='$LINE'/>\
<rect stroke='none' x='64' y='632' width='140' height='22' rx='11' fill='$DARK'/>\
<rect stroke='none' x='356' y='632' width='120' height='22' rx='11' fill='$GREEN'/>"
