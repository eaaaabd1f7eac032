// Stands in for the parts of zod that the app never calls: the translated error messages
// (every language), JSON Schema output and the schema compiler. Together they weigh more than
// the rest of zod. The OpenAPI document is written under Node, with the real modules.
export {};
