// The classes the Swedish scenes name, framework and shell ones included.
import "../../framework/drag/SpriteDragZK";
import "../../framework/entrance/MoveInZK";
import "../../framework/layout/BgScaleZK";
import "../../framework/layout/ViewSizeAdapterZK";
import "../../framework/mix/MixComponentZK";
import "../../shell/buttons/HomeButtonZK";
import "../../shell/buttons/NextButton";
import "./batter/MakeBatter1";
import "./spoon/SpoonTouchEvent";
import "./batter/MakeBatter2";
import "./bake/MakeCake";
import "./cut/CutCake";
import "./cut/MouldTouchMove";
import "./layer/PaperTouchEvent";
import "./layer/ShapingCake";
import "./layer/SpoonTouchEvent1";
