// A phone reads codes with its own scanner; in a browser see device_zxing.web.ts.
export {};
