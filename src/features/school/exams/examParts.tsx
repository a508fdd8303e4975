import EventOutlined from '@mui/icons-material/EventOutlined';
import { Button } from '@mui/material';
import { pickDate } from '../pickers';
import type { ExamTexts } from './examTexts';

/** A name, with a blank and "(archived)" after it when the record is not active. */
export function withArchived(name: string, active: boolean, t: ExamTexts): string {
  return active ? name : `${name} ${t.archived}`;
}

/** A form's date: "Starts", or "Starts: 2026-03-05" once chosen; a cancelled chooser changes nothing. */
export function DateButton(props: {
  readonly label: string;
  readonly value: string | null;
  readonly onPicked: (date: string) => void;
}) {
  return (
    <Button
      variant="outlined"
      startIcon={<EventOutlined sx={{ fontSize: 18 }} />}
      onClick={() =>
        void pickDate().then((picked) => {
          if (picked !== null) props.onPicked(picked);
        })
      }
      sx={{ textTransform: 'none', justifyContent: 'flex-start' }}
    >
      {props.value === null ? props.label : `${props.label}: ${props.value}`}
    </Button>
  );
}
