export * from "./member-company-api"
