// Browsers have crypto.getRandomValues, URL and web streams of their own: nothing to add.
export {};
