import { bigIntAdapter } from "../adapters/big_int_adapter.ts";
import { dateTimeAdapter, dateTimeWithTimezoneAdapter } from "../adapters/date_time_adapter.ts";
import type { TypeRegistryImpl } from "./type_registry.ts";

/**
 * The store's own adapters, under their tags. The zoned date-time comes first;
 * a date-time without zone still finds its own adapter, as an exact type match wins.
 */
export function registerBuiltinAdapters(registry: TypeRegistryImpl): void {
  registry.registerAdapter(dateTimeWithTimezoneAdapter, true);
  registry.registerAdapter(dateTimeAdapter, true);
  registry.registerAdapter(bigIntAdapter, true);
}
