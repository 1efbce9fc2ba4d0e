import type { HandlerTable } from "../handler"
import { contentHandlers } from "./content"
import { enrolleesHandlers } from "./enrollees"
import { memberCompaniesHandlers } from "./member-companies"
import { proceduresHandlers } from "./procedures"
import { profileHandlers } from "./profile"
import { providersHandlers } from "./providers"
import { referenceDataHandlers } from "./reference-data"
import { subscribersHandlers } from "./subscribers"
import { systemHandlers } from "./system"

/** One handler per operation of the table; the type check fails when one is missing. */
export const HANDLERS = {
  ...enrolleesHandlers,
  ...profileHandlers,
  ...providersHandlers,
  ...memberCompaniesHandlers,
  ...contentHandlers,
  ...proceduresHandlers,
  ...referenceDataHandlers,
  ...subscribersHandlers,
  ...systemHandlers,
} satisfies HandlerTable
