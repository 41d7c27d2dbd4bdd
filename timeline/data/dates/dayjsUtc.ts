import dayjs from "dayjs";
import utc from "dayjs/plugin/utc.js";

dayjs.extend(utc);

/** dayjs with its UTC plugin. Use it to format instants only, never to read date texts. */
export { dayjs };
