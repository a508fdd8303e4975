// A module of its own so the Hindi control texts load apart: they build a number formatter as
// they load, which costs the first frame dearly on a slow phone.
export { hiIN } from '@mui/material/locale';
