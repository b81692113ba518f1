// The animation player needs no set-up on a phone; in a browser see lottie_player.web.ts.
export {};
