export * from "./member-company-store"
