import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { appColors } from '@/global/app_theme';
import { ImageIcon, ItemTabMainPage } from '@/ui/widgets/common';

export interface FilmTab {
  label: string;
  icon: string;
}

export interface FilmTabBarProps {
  tabs: readonly FilmTab[];
  index: number;
  onChange: (index: number) => void;
}

/** The two tabs above a film list: accent blue under and on the chosen one, white on the other. */
export function FilmTabBar({ tabs, index, onChange }: FilmTabBarProps) {
  return (
    <Tabs
      value={index}
      onChange={(_event, value: number) => onChange(value)}
      centered
      sx={{
        minHeight: 50,
        '& .MuiTabs-indicator': { backgroundColor: appColors.accentBlue },
        '& .MuiTab-root': {
          color: appColors.white,
          textTransform: 'none',
          minHeight: 50,
          padding: '5px 16px',
        },
        '& .MuiTab-root.Mui-selected': { color: appColors.accentBlue },
      }}
    >
      {tabs.map((tab) => (
        <Tab
          key={tab.label}
          disableRipple
          label={<ItemTabMainPage label={tab.label} icon={<ImageIcon src={tab.icon} size={20} />} />}
        />
      ))}
    </Tabs>
  );
}
