import { DateTime } from "../../kvel/object/date_time.ts";

/** Stored times of the app's entities are local times. */
export function storedTime(date: Date): DateTime {
  return DateTime.fromDate(date, false);
}
