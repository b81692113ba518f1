// Only the web build splits its code into shared chunks: on the phone there is nothing to install.
export {};
