import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// the browser player's engine comes from our own origin, never from a public CDN
setWasmUrl('/dotlottie-player.wasm');
