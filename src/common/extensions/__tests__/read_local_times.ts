// Run in a child process with its own TZ: reads each text given as an argument through every
// local-time reader and prints, per text, the instants read and the stored form written back.
import { formatDateTimeText, parseDateTimeText } from '../date_time_text';
import { parseIsoDateTime as parseChatTime } from '../../../zelk_firebase/realtime_chat/models/chat_date_time';
import { parseIsoDateTime as parseBlogTime } from '../../../vantrel/utils/iso_date_time';

const texts: string[] = JSON.parse(process.argv[2] ?? '[]');
const read = texts.map((text) => {
  const date = parseDateTimeText(text);
  return {
    text,
    instants: [date.toISOString(), parseChatTime(text)?.toISOString(), parseBlogTime(text)?.instant.toISOString()],
    writtenBack: formatDateTimeText(date),
  };
});
process.stdout.write(JSON.stringify(read));
