// The reaction button's artwork as one SVG document: a glossy yellow face in wide black
// sunglasses with raised eyebrows and a toothy grin, a hand holding the glasses at the left.
// Drawn layers in paint order; each gradient piece is a covering shape seen through two masks
// (its box, then its outline), each rim a ring seen through a rectangle.
const CONTENT = `<svg width="37.5" height="27" viewBox="0 0 375 270" fill="none" xmlns="http://www.w3.org/2000/svg">
<g clip-path="url(#clip0_1_2)">
<mask id="mask0_1_2" maskUnits="userSpaceOnUse" x="89" y="2" width="285" height="266"><path d="M89 2H374V268H89Z" fill="white"/></mask><g mask="url(#mask0_1_2)"><mask id="mask1_1_2" maskUnits="userSpaceOnUse" x="88" y="1" width="287" height="268"><path d="M231.3 2C310 2 373.8 61.5 373.8 135C373.8 208.5 310 268 231.3 268C152.6 268 88.8 208.5 88.8 135C88.8 61.5 152.6 2 231.3 2Z" fill="white"/></mask><g mask="url(#mask1_1_2)"><path d="M88 0H376V270H88Z" fill="url(#paint0_radial_1_2)"/></g></g>
<mask id="mask2_1_2" maskUnits="userSpaceOnUse" x="166" y="149" width="98" height="64"><path d="M166 149H264V213H166Z" fill="white"/></mask><g mask="url(#mask2_1_2)"><mask id="mask3_1_2" maskUnits="userSpaceOnUse" x="165" y="148" width="100" height="66"><path d="M166 213C167 210 171.3 202.5 178 196C184.7 189.5 196.3 180.5 206 174C215.7 167.5 226.3 161.2 236 157C245.7 152.8 259.5 148.7 264 149C268.5 149.3 266.7 156.2 263 159C259.3 161.8 250.2 161.8 242 166C233.8 170.2 223 177.7 214 184C205 190.3 195 199 188 204C181 209 175.7 212.5 172 214C168.3 215.5 165 216 166 213Z" fill="white"/></mask><g mask="url(#mask3_1_2)"><path d="M160 140H270V220H160Z" fill="url(#paint1_linear_1_2)"/></g></g>
<path d="M106 206C108.7 204.8 123 213.3 132 214C141 214.7 152.7 214 160 210C167.3 206 173.3 194.8 176 190C178.7 185.2 176.8 179 176 181C175.2 183 176 195.3 171 202C166 208.7 155.2 217.8 146 221C136.8 224.2 122.7 223.5 116 221C109.3 218.5 103.3 207.2 106 206Z" fill="#F2A711"/>
<path d="M174 172C175.7 171 189.3 169.5 200 170C210.7 170.5 222.7 175 238 175C253.3 175 275.3 173 292 170C308.7 167 326.3 163.3 338 157C349.7 150.7 357.2 143.7 362 132C366.8 120.3 366.2 89 367 87C367.8 85 369.5 109.5 367 120C364.5 130.5 359.5 142 352 150C344.5 158 334 163.3 322 168C310 172.7 295.3 176.3 280 178C264.7 179.7 245 178.3 230 178C215 177.7 199.3 177 190 176C180.7 175 172.3 173 174 172Z" fill="#F2A711"/>
<mask id="mask4_1_2" maskUnits="userSpaceOnUse" x="101" y="16" width="207" height="142"><path d="M101 16H308V158H101Z" fill="white"/></mask><g mask="url(#mask4_1_2)"><mask id="mask5_1_2" maskUnits="userSpaceOnUse" x="100" y="15" width="209" height="144"><path d="M101 158C99.7 149.7 101.8 124.7 108 108C114.2 91.3 124.3 71.7 138 58C151.7 44.3 171 33 190 26C209 19 232.3 15.7 252 16C271.7 16.3 306.3 25 308 28C309.7 31 279 30 262 34C245 38 223.3 43 206 52C188.7 61 171 75.7 158 88C145 100.3 135 114.3 128 126C121 137.7 120.5 152.7 116 158C111.5 163.3 102.3 166.3 101 158Z" fill="white"/></mask><g mask="url(#mask5_1_2)"><path d="M112 -105.7L395.7 -8L298 275.7L14.3 178Z" fill="url(#paint2_linear_1_2)"/></g></g>
<path d="M180 83C182 81.2 190 75.7 196 73C202 70.3 208 68.2 216 67C224 65.8 239.5 65.2 244 66C248.5 66.8 247.7 70.8 243 72C238.3 73.2 223.5 72 216 73C208.5 74 203.3 76.2 198 78C192.7 79.8 187 83.2 184 84C181 84.8 178 84.8 180 83Z" fill="#D68607"/>
<path d="M96 137C95.5 133.8 97.3 123.2 100 118C102.7 112.8 106.7 108.3 112 106C117.3 103.7 128.8 103.5 132 104C135.2 104.5 133.3 107.3 131 109C128.7 110.7 121.8 111.5 118 114C114.2 116.5 110.5 120.2 108 124C105.5 127.8 105 134.8 103 137C101 139.2 96.5 140.2 96 137Z" fill="#D68607"/>
<mask id="mask6_1_2" maskUnits="userSpaceOnUse" x="88" y="0" width="286" height="270"><path d="M88 0H374V270H88Z" fill="white"/></mask><g mask="url(#mask6_1_2)"><path fill-rule="evenodd" d="M231 0C310 0 374 60.4 374 135C374 209.6 310 270 231 270C152 270 88 209.6 88 135C88 60.4 152 0 231 0ZM231.3 4C308.1 4 370.3 62.6 370.3 135C370.3 207.4 308.1 266 231.3 266C154.5 266 92.3 207.4 92.3 135C92.3 62.6 154.5 4 231.3 4Z" fill="#CC6600"/></g>
<path d="M186 214C187.7 211.5 196 210.8 200 212C204 213.2 209.3 218.2 210 221C210.7 223.8 207.3 228 204 229C200.7 230 193 229.5 190 227C187 224.5 184.3 216.5 186 214Z" fill="#2E0B0B"/>
<mask id="mask7_1_2" maskUnits="userSpaceOnUse" x="192" y="158" width="80" height="73"><path d="M192 158H272V231H192Z" fill="white"/></mask><g mask="url(#mask7_1_2)"><mask id="mask8_1_2" maskUnits="userSpaceOnUse" x="191" y="157" width="82" height="75"><path d="M194 215C197.8 209.2 211 200.7 220 194C229 187.3 239.5 180.8 248 175C256.5 169.2 267 158.7 271 159C275 159.3 273.2 169.5 272 177C270.8 184.5 268.7 196.2 264 204C259.3 211.8 252.2 219.7 244 224C235.8 228.3 222.8 229.2 215 230C207.2 230.8 200.5 231.5 197 229C193.5 226.5 190.2 220.8 194 215Z" fill="white"/></mask><g mask="url(#mask8_1_2)"><path d="M160.4 179.2L255.6 124.2L305.6 210.8L210.4 265.8Z" fill="url(#paint3_linear_1_2)"/></g></g>
<path d="M190 213C190.7 212.3 193 215.8 195 218C197 220.2 198.5 224.3 202 226C205.5 227.7 213.7 227.3 216 228C218.3 228.7 218.7 229.7 216 230C213.3 230.3 204.2 231.3 200 230C195.8 228.7 192.7 224.8 191 222C189.3 219.2 189.3 213.7 190 213Z" fill="#999999"/>
<path fill-rule="evenodd" d="M172 220C174.8 213.3 193.3 200.7 205 192C216.7 183.3 231.2 174.2 242 168C252.8 161.8 264.8 153.7 270 155C275.2 156.3 273.7 167.5 273 176C272.3 184.5 270.7 197.3 266 206C261.3 214.7 253.5 223.5 245 228C236.5 232.5 224.5 232.3 215 233C205.5 233.7 195.2 234.2 188 232C180.8 229.8 169.2 226.7 172 220ZM194 215C197.8 209.2 211 200.7 220 194C229 187.3 239.5 180.8 248 175C256.5 169.2 267 158.7 271 159C275 159.3 273.2 169.5 272 177C270.8 184.5 268.7 196.2 264 204C259.3 211.8 252.2 219.7 244 224C235.8 228.3 222.8 229.2 215 230C207.2 230.8 200.5 231.5 197 229C193.5 226.5 190.2 220.8 194 215Z" fill="#A15201"/>
<path d="M178 78C179.7 75.3 186 67.7 192 64C198 60.3 205.2 57.7 214 56C222.8 54.3 239.8 53 245 54C250.2 55 249.8 60.5 245 62C240.2 63.5 224 61.7 216 63C208 64.3 202.7 67.2 197 70C191.3 72.8 185.2 78.7 182 80C178.8 81.3 176.3 80.7 178 78Z" fill="#774104"/>
<path d="M94 138C93.3 134.7 94.3 124 97 118C99.7 112 103.8 105.7 110 102C116.2 98.3 130.2 95.7 134 96C137.8 96.3 135.7 102 133 104C130.3 106 122.5 105.3 118 108C113.5 110.7 108.8 115 106 120C103.2 125 103 135 101 138C99 141 94.7 141.3 94 138Z" fill="#774104"/>
<mask id="mask9_1_2" maskUnits="userSpaceOnUse" x="82" y="67" width="285" height="148"><path d="M82 67H367V215H82Z" fill="white"/></mask><g mask="url(#mask9_1_2)"><mask id="mask10_1_2" maskUnits="userSpaceOnUse" x="81" y="66" width="287" height="150"><path d="M82 150C90 144.7 114.3 140.7 130 136C145.7 131.3 154.3 128.3 176 122C197.7 115.7 228.2 107.2 260 98C291.8 88.8 349.2 66.7 367 67C384.8 67.3 368.5 89.5 367 100C365.5 110.5 363.5 121.3 358 130C352.5 138.7 345.3 146.3 334 152C322.7 157.7 306.5 161 290 164C273.5 167 250.3 169.7 235 170C219.7 170.3 206.8 164.7 198 166C189.2 167.3 186.3 171.7 182 178C177.7 184.3 178.7 197.8 172 204C165.3 210.2 153 213.7 142 215C131 216.3 115 215.8 106 212C97 208.2 92 199.3 88 192C84 184.7 83 175 82 168C81 161 74 155.3 82 150Z" fill="white"/></mask><g mask="url(#mask10_1_2)"><path d="M45 93.8L352.6 5.6L405 188.2L97.4 276.4Z" fill="url(#paint4_linear_1_2)"/></g></g>
<path d="M83 150C84.7 147.5 92.2 146.7 94 149C95.8 151.3 95.7 161.5 94 164C92.3 166.5 85.8 166.3 84 164C82.2 161.7 81.3 152.5 83 150Z" fill="#232323"/>
<path d="M81 149C87.6 146.4 163.1 123.9 176 120C188.9 116.1 248.3 98.9 262 95C275.7 91.1 360.4 64.8 368 66C375.6 67.2 368.6 106.3 368 112C367.4 117.7 362.1 141.9 360 146C357.9 150.1 341.9 167.3 338 170C334.1 172.7 307.9 183.7 306 184C304.1 184.3 309.9 175.9 312 174C314.1 172.1 332.9 161 336 158C339.1 155 354.2 136.4 356 132C357.8 127.6 360.6 100.1 361 96C361.4 91.9 368.1 74.4 361 75C353.9 75.6 275.1 100.1 262 104C248.9 107.9 190.7 125.2 178 129C165.3 132.8 90.9 155.6 84 157C77.1 158.4 74.4 151.6 81 149Z" fill="black"/>
<mask id="mask11_1_2" maskUnits="userSpaceOnUse" x="2" y="139" width="125" height="106"><path d="M2 139H127V245H2Z" fill="white"/></mask><g mask="url(#mask11_1_2)"><mask id="mask12_1_2" maskUnits="userSpaceOnUse" x="1" y="138" width="127" height="108"><path d="M4 162C5.5 154.2 8.3 149.7 12 147C15.7 144.3 22.5 143.8 26 146C29.5 148.2 30.3 159 33 160C35.7 161 38.2 153.7 42 152C45.8 150.3 52.3 151.5 56 150C59.7 148.5 59 144.5 64 143C69 141.5 80.8 140 86 141C91.2 142 94.7 146.2 95 149C95.3 151.8 91.8 155.8 88 158C84.2 160.2 72.7 159 72 162C71.3 165 78.3 171.7 84 176C89.7 180.3 99 183.3 106 188C113 192.7 123.5 198 126 204C128.5 210 126 218 121 224C116 230 105.8 236.5 96 240C86.2 243.5 72.7 245.3 62 245C51.3 244.7 40.3 241.8 32 238C23.7 234.2 16.8 229.3 12 222C7.2 214.7 4.3 204 3 194C1.7 184 2.5 169.8 4 162Z" fill="white"/></mask><g mask="url(#mask12_1_2)"><path d="M0 136H130V248H0Z" fill="url(#paint5_radial_1_2)"/></g></g>
<mask id="mask13_1_2" maskUnits="userSpaceOnUse" x="60" y="142" width="28" height="13"><path d="M60 142H88V155H60Z" fill="white"/></mask><g mask="url(#mask13_1_2)"><mask id="mask14_1_2" maskUnits="userSpaceOnUse" x="59" y="141" width="30" height="15"><path d="M60 148C61.3 146 65.3 144 70 143C74.7 142 85.7 141.3 88 142C90.3 142.7 87 145.7 84 147C81 148.3 73.7 148.7 70 150C66.3 151.3 63.7 155.3 62 155C60.3 154.7 58.7 150 60 148Z" fill="white"/></mask><g mask="url(#mask14_1_2)"><path d="M58 138H90V158H58Z" fill="url(#paint6_linear_1_2)"/></g></g>
<mask id="mask15_1_2" maskUnits="userSpaceOnUse" x="0" y="138" width="128" height="108"><path d="M0 138H128V246H0Z" fill="white"/></mask><g mask="url(#mask15_1_2)"><path fill-rule="evenodd" d="M2.3 161.5C3.8 153.4 6.8 148.8 10.5 146C14.3 143.3 21.3 142.7 24.9 145C28.6 147.2 29.4 158.4 32.2 159.4C34.9 160.4 37.5 152.9 41.4 151.2C45.4 149.4 52.1 150.6 55.9 149.1C59.6 147.6 58.9 143.4 64.1 141.9C69.2 140.3 81.4 138.8 86.8 139.8C92.1 140.9 95.7 145.2 96 148.1C96.4 151 92.8 155.1 88.8 157.3C84.9 159.6 73 158.4 72.3 161.5C71.6 164.5 78.9 171.4 84.7 175.9C90.5 180.3 100.1 183.4 107.4 188.2C114.6 193 125.4 198.5 128 204.7C130.5 210.9 128 219.1 122.8 225.3C117.7 231.5 107.2 238.2 97.1 241.8C86.9 245.4 73 247.3 62 246.9C51 246.6 39.7 243.7 31.1 239.7C22.5 235.8 15.5 230.8 10.5 223.3C5.6 215.7 2.6 204.7 1.3 194.4C-0.1 184.1 0.7 169.5 2.3 161.5ZM4 162C5.5 154.2 8.3 149.7 12 147C15.7 144.3 22.5 143.8 26 146C29.5 148.2 30.3 159 33 160C35.7 161 38.2 153.7 42 152C45.8 150.3 52.3 151.5 56 150C59.7 148.5 59 144.5 64 143C69 141.5 80.8 140 86 141C91.2 142 94.7 146.2 95 149C95.3 151.8 91.8 155.8 88 158C84.2 160.2 72.7 159 72 162C71.3 165 78.3 171.7 84 176C89.7 180.3 99 183.3 106 188C113 192.7 123.5 198 126 204C128.5 210 126 218 121 224C116 230 105.8 236.5 96 240C86.2 243.5 72.7 245.3 62 245C51.3 244.7 40.3 241.8 32 238C23.7 234.2 16.8 229.3 12 222C7.2 214.7 4.3 204 3 194C1.7 184 2.5 169.8 4 162Z" fill="#CC6600"/></g>
<path d="M85 184C87.3 189.2 94.5 207.7 104 213C113.5 218.3 131 217.3 142 216C153 214.7 164.3 212.3 170 205C175.7 197.7 175.7 176.8 176 172C176.3 167.2 173.7 171.3 172 176C170.3 180.7 171.3 194.5 166 200C160.7 205.5 149.7 207.8 140 209C130.3 210.2 116.3 211.5 108 207C99.7 202.5 93.8 185.8 90 182C86.2 178.2 82.7 178.8 85 184Z" fill="black"/>
<mask id="mask16_1_2" maskUnits="userSpaceOnUse" x="180" y="56" width="52" height="22"><path d="M180 56H232V78H180Z" fill="white"/></mask><g mask="url(#mask16_1_2)"><mask id="mask17_1_2" maskUnits="userSpaceOnUse" x="179" y="55" width="54" height="24"><path d="M180 77C179.7 76.2 188.3 68.2 194 65C199.7 61.8 207.7 59.5 214 58C220.3 56.5 232 55.3 232 56C232 56.7 220 59.7 214 62C208 64.3 201.7 67.5 196 70C190.3 72.5 180.3 77.8 180 77Z" fill="white"/></mask><g mask="url(#mask17_1_2)"><path d="M176 50H236V82H176Z" fill="url(#paint7_linear_1_2)"/></g></g>
<mask id="mask18_1_2" maskUnits="userSpaceOnUse" x="98" y="98" width="33" height="30"><path d="M98 98H131V128H98Z" fill="white"/></mask><g mask="url(#mask18_1_2)"><mask id="mask19_1_2" maskUnits="userSpaceOnUse" x="97" y="97" width="35" height="32"><path d="M98 128C97.7 127 99.3 116.5 102 112C104.7 107.5 109.2 103.3 114 101C118.8 98.7 130.7 97.2 131 98C131.3 98.8 120.5 102.7 116 106C111.5 109.3 107 114.3 104 118C101 121.7 98.3 129 98 128Z" fill="white"/></mask><g mask="url(#mask19_1_2)"><path d="M94 94H134V132H94Z" fill="url(#paint8_linear_1_2)"/></g></g>
<path d="M223 233C225.8 231 235.5 231.2 242 229C248.5 226.8 259.5 219.3 262 220C264.5 220.7 260.7 229.3 257 233C253.3 236.7 245.3 240.7 240 242C234.7 243.3 227.8 242.5 225 241C222.2 239.5 220.2 235 223 233Z" fill="#F2A711"/>
<mask id="mask20_1_2" maskUnits="userSpaceOnUse" x="301" y="106" width="68" height="136"><path d="M301 106H369V242H301Z" fill="white"/></mask><g mask="url(#mask20_1_2)"><mask id="mask21_1_2" maskUnits="userSpaceOnUse" x="300" y="105" width="70" height="138"><path d="M360 106C361.7 106 367.3 127 368 140C368.7 153 367.7 170.7 364 184C360.3 197.3 354 210.3 346 220C338 229.7 323.5 238.7 316 242C308.5 245.3 298.7 244.7 301 240C303.3 235.3 321.8 224.7 330 214C338.2 203.3 345.3 188.3 350 176C354.7 163.7 356.3 151.7 358 140C359.7 128.3 358.3 106 360 106Z" fill="white"/></mask><g mask="url(#mask21_1_2)"><path d="M288.3 84.7L442.4 156.5L391.7 265.3L237.6 193.5Z" fill="url(#paint9_linear_1_2)"/></g></g>
<mask id="mask22_1_2" maskUnits="userSpaceOnUse" x="4" y="149" width="29" height="77"><path d="M4 149H33V226H4Z" fill="white"/></mask><g mask="url(#mask22_1_2)"><mask id="mask23_1_2" maskUnits="userSpaceOnUse" x="3" y="148" width="31" height="79"><path d="M6 162C7 154.3 9 152.2 12 150C15 147.8 23 147.3 24 149C25 150.7 19.7 153.2 18 160C16.3 166.8 13 181 14 190C15 199 20.8 208 24 214C27.2 220 34.3 225 33 226C31.7 227 20.5 225 16 220C11.5 215 7.7 205.7 6 196C4.3 186.3 5 169.7 6 162Z" fill="white"/></mask><g mask="url(#mask23_1_2)"><path d="M0 145H38V230H0Z" fill="url(#paint10_linear_1_2)"/></g></g>
<mask id="mask24_1_2" maskUnits="userSpaceOnUse" x="31" y="154" width="29" height="32"><path d="M31 154H60V186H31Z" fill="white"/></mask><g mask="url(#mask24_1_2)"><mask id="mask25_1_2" maskUnits="userSpaceOnUse" x="30" y="153" width="31" height="34"><path d="M31 168C31.7 163 35.8 158.3 40 156C44.2 153.7 52.7 153.3 56 154C59.3 154.7 61 158.5 60 160C59 161.5 53.3 160.7 50 163C46.7 165.3 42.3 170.2 40 174C37.7 177.8 37.5 187 36 186C34.5 185 30.3 173 31 168Z" fill="white"/></mask><g mask="url(#mask25_1_2)"><path d="M28 150H64V190H28Z" fill="url(#paint11_linear_1_2)"/></g></g>
<mask id="mask26_1_2" maskUnits="userSpaceOnUse" x="38" y="230" width="46" height="13"><path d="M38 230H84V243H38Z" fill="white"/></mask><g mask="url(#mask26_1_2)"><mask id="mask27_1_2" maskUnits="userSpaceOnUse" x="37" y="229" width="48" height="15"><path d="M38 236C41 235.5 52.3 239 60 238C67.7 237 81.3 229.7 84 230C86.7 230.3 80.3 237.8 76 240C71.7 242.2 63.7 242.8 58 243C52.3 243.2 45.3 242.2 42 241C38.7 239.8 35 236.5 38 236Z" fill="white"/></mask><g mask="url(#mask27_1_2)"><path d="M34 226H88V246H34Z" fill="url(#paint12_linear_1_2)"/></g></g>
<mask id="mask28_1_2" maskUnits="userSpaceOnUse" x="89" y="203" width="21" height="7"><path d="M89 203H110V210H89Z" fill="white"/></mask><g mask="url(#mask28_1_2)"><mask id="mask29_1_2" maskUnits="userSpaceOnUse" x="88" y="202" width="23" height="9"><path d="M89 204C90.3 203 96.5 202.8 100 203C103.5 203.2 109.3 203.8 110 205C110.7 206.2 107 209.3 104 210C101 210.7 94.5 210 92 209C89.5 208 87.7 205 89 204Z" fill="white"/></mask><g mask="url(#mask29_1_2)"><path d="M86 198H114V214H86Z" fill="url(#paint13_linear_1_2)"/></g></g>
</g>
<defs>
`;

/** A colour ramp as its key colours: [offset, colour] pairs, offsets rising from 0 to 1. */
type Ramp = readonly (readonly [number, string])[];

/** The 14 gradients in id order, each with the number of stops its ramp is written out in. */
export const SMILE_GRADIENTS: readonly {
  /**
   * The whole opening tag, id included. Its coordinates are in the 375 by 270 units of the view
   * box, because gradientUnits is userSpaceOnUse. The id has to equal the one that a covering
   * shape in CONTENT names in its fill; with a different id that shape loses its paint. The tag
   * must not close itself, since the stops and the closing tag are added after it.
   */
  open: string;
  /**
   * Supplies the name in the closing tag and nothing else. It has to agree with the tag in open;
   * the type accepts either word for any entry, so a mismatch would surface only as malformed XML
   * when the document is parsed.
   */
  kind: 'radial' | 'linear';
  /**
   * The total number of stops, keys included. For rampStops to return exactly this many, it has to
   * be at least the number of keys and at most 257 plus the number of keys off the 1/256 grid. The
   * gradient with 48 has 19 keys, so 29 stops are filled in between; those with 200 have 17 keys
   * and 183 filled in.
   */
  count: number;
  /**
   * The offsets have to rise without repeats, because colourAt takes the first key beyond an
   * offset and the one before it as neighbours. Starting at 0 and ending at 1 means that a
   * generated offset is either a key or lies between two. The colours are six-digit hex values or
   * names listed in NAMED.
   */
  keys: Ramp;
}[] = [
  {
    open: '<radialGradient id="paint0_radial_1_2" cx="0" cy="0" r="1" gradientUnits="userSpaceOnUse" gradientTransform="translate(231.3 135) scale(137.8 137.7)">',
    kind: 'radial',
    count: 200,
    keys: [
      [0, '#FDE370'],
      [0.0625, '#FDE069'],
      [0.125, '#FDDD62'],
      [0.1875, '#FCDA5B'],
      [0.25, '#FCD754'],
      [0.3125, '#FCD44D'],
      [0.375, '#FCD146'],
      [0.4375, '#FCCE3E'],
      [0.5, '#FCCB37'],
      [0.5625, '#FCC830'],
      [0.625, '#FCC62A'],
      [0.6875, '#FBC323'],
      [0.75, '#FBC01C'],
      [0.8125, '#FBBB18'],
      [0.875, '#FBB614'],
      [0.9375, '#FBB00F'],
      [1, '#FBAB0B'],
    ],
  },
  {
    open: '<linearGradient id="paint1_linear_1_2" x1="188" y1="126.8" x2="245.7" y2="236.3" gradientUnits="userSpaceOnUse">',
    kind: 'linear',
    count: 142,
    keys: [
      [0, '#FDE370'],
      [0.0625, '#FDE370'],
      [0.125, '#FDE370'],
      [0.1875, '#FDE370'],
      [0.25, '#FDE16C'],
      [0.3125, '#FDDF69'],
      [0.375, '#FDDD65'],
      [0.4375, '#FDD353'],
      [0.5, '#FCC940'],
      [0.5625, '#FCBF2E'],
      [0.625, '#FCBB22'],
      [0.6875, '#FBB817'],
      [0.75, '#FBB40B'],
      [0.8125, '#FBB70B'],
      [0.875, '#FBB90B'],
      [0.9375, '#FBB90B'],
      [1, '#FBB90B'],
    ],
  },
  {
    open: '<linearGradient id="paint2_linear_1_2" x1="162.4" y1="-63.6" x2="264.5" y2="227.5" gradientUnits="userSpaceOnUse">',
    kind: 'linear',
    count: 107,
    keys: [
      [0, '#FDF2C2'],
      [0.0625, '#FDF2C2'],
      [0.125, '#FDF2C2'],
      [0.1875, '#FDF2C2'],
      [0.25, '#FDF2C2'],
      [0.3, '#FDF2C2'],
      [0.3125, '#FDF0BC'],
      [0.375, '#FDE89F'],
      [0.4375, '#FCE082'],
      [0.5, '#FCD865'],
      [0.5625, '#FCCF47'],
      [0.625, '#FBC729'],
      [0.6875, '#FBBE0B'],
      [0.75, '#FBBE0B'],
      [0.8125, '#FBBE0B'],
      [0.875, '#FBBE0B'],
      [0.9375, '#FBBE0B'],
      [1, '#FBBE0B'],
    ],
  },
  {
    open: '<linearGradient id="paint3_linear_1_2" x1="279.5" y1="164.6" x2="196.7" y2="236.3" gradientUnits="userSpaceOnUse">',
    kind: 'linear',
    count: 185,
    keys: [
      [0, '#9EBDC1'],
      [0.0625, '#9DBBC6'],
      [0.125, '#9DBACC'],
      [0.1875, '#9CB8D1'],
      [0.25, '#9BB6D6'],
      [0.3125, '#A8BFDB'],
      [0.375, '#B5C9E1'],
      [0.4375, '#C1D2E6'],
      [0.5, '#CEDBEB'],
      [0.5625, '#DBE4F0'],
      [0.625, '#E8EEF5'],
      [0.6875, '#F4F7FB'],
      [0.74, 'white'],
      [0.75, 'white'],
      [0.8125, 'white'],
      [0.875, 'white'],
      [0.9375, 'white'],
      [1, 'white'],
    ],
  },
  {
    open: '<linearGradient id="paint4_linear_1_2" x1="165.4" y1="20.9" x2="291.8" y2="255.5" gradientUnits="userSpaceOnUse">',
    kind: 'linear',
    count: 84,
    keys: [
      [0, '#707070'],
      [0.0625, '#707070'],
      [0.125, '#707070'],
      [0.1875, '#707070'],
      [0.25, '#707070'],
      [0.3125, '#585858'],
      [0.375, '#404040'],
      [0.4375, '#282828'],
      [0.5, '#101010'],
      [0.5625, '#080808'],
      [0.625, 'black'],
      [0.6875, 'black'],
      [0.75, 'black'],
      [0.8125, 'black'],
      [0.875, 'black'],
      [0.9375, 'black'],
      [1, 'black'],
    ],
  },
  {
    open: '<radialGradient id="paint5_radial_1_2" cx="0" cy="0" r="1" gradientUnits="userSpaceOnUse" gradientTransform="translate(57.5 192.4) scale(49.2 49.1)">',
    kind: 'radial',
    count: 200,
    keys: [
      [0, '#FDE370'],
      [0.0625, '#FDE069'],
      [0.125, '#FDDD62'],
      [0.1875, '#FCDA5B'],
      [0.25, '#FCD754'],
      [0.3125, '#FCD44D'],
      [0.375, '#FCD146'],
      [0.4375, '#FCCE3E'],
      [0.5, '#FCCB37'],
      [0.5625, '#FCC830'],
      [0.625, '#FCC62A'],
      [0.6875, '#FBC323'],
      [0.75, '#FBC01C'],
      [0.8125, '#FBBB18'],
      [0.875, '#FBB614'],
      [0.9375, '#FBB00F'],
      [1, '#FBAB0B'],
    ],
  },
  {
    open: '<linearGradient id="paint6_linear_1_2" x1="68.8" y1="136.5" x2="78.5" y2="160.7" gradientUnits="userSpaceOnUse">',
    kind: 'linear',
    count: 191,
    keys: [
      [0, '#FDFCBF'],
      [0.0625, '#FDFCBF'],
      [0.125, '#FDFCBF'],
      [0.1875, '#FDF8B4'],
      [0.25, '#FDF4A8'],
      [0.3125, '#FDF09D'],
      [0.35, '#FDED96'],
      [0.375, '#FDEA8D'],
      [0.4375, '#FDE177'],
      [0.5, '#FCD961'],
      [0.55, '#FCD24F'],
      [0.5625, '#FCD14C'],
      [0.625, '#FCCC3D'],
      [0.6875, '#FBC62F'],
      [0.75, '#FBC120'],
      [0.8125, '#FBBF1B'],
      [0.875, '#FBBD16'],
      [0.9375, '#FBBB11'],
      [1, '#FBB90C'],
    ],
  },
  {
    open: '<linearGradient id="paint7_linear_1_2" x1="196" y1="86.9" x2="216.7" y2="47.4" gradientUnits="userSpaceOnUse">',
    kind: 'linear',
    count: 90,
    keys: [
      [0, '#9D7035'],
      [0.0625, '#926327'],
      [0.125, '#885619'],
      [0.17, '#804C0F'],
      [0.1875, '#7F4B0E'],
      [0.25, '#7C470A'],
      [0.3125, '#784205'],
      [0.33, '#774104'],
      [0.375, '#774104'],
      [0.4375, '#774104'],
      [0.5, '#774104'],
      [0.5625, '#774104'],
      [0.625, '#774104'],
      [0.6875, '#774104'],
      [0.75, '#774104'],
      [0.8125, '#774104'],
      [0.875, '#774104'],
      [0.9375, '#774104'],
      [1, '#774104'],
    ],
  },
  {
    open: '<linearGradient id="paint8_linear_1_2" x1="102.9" y1="75.7" x2="118.6" y2="132.1" gradientUnits="userSpaceOnUse">',
    kind: 'linear',
    count: 48,
    keys: [
      [0, '#B0874D'],
      [0.0625, '#B0874D'],
      [0.125, '#B0874D'],
      [0.1875, '#B0874D'],
      [0.25, '#B0874D'],
      [0.3125, '#B0874D'],
      [0.375, '#B0874D'],
      [0.4, '#B0874D'],
      [0.4375, '#A07439'],
      [0.5, '#865317'],
      [0.54, '#774104'],
      [0.5625, '#774104'],
      [0.625, '#774104'],
      [0.6875, '#774104'],
      [0.75, '#774104'],
      [0.8125, '#774104'],
      [0.875, '#774104'],
      [0.9375, '#774104'],
      [1, '#774104'],
    ],
  },
  {
    open: '<linearGradient id="paint9_linear_1_2" x1="394.6" y1="204.2" x2="274.8" y2="146.5" gradientUnits="userSpaceOnUse">',
    kind: 'linear',
    count: 61,
    keys: [
      [0, '#FDF2C2'],
      [0.0625, '#FDF2C2'],
      [0.125, '#FDF2C2'],
      [0.1875, '#FDF2C2'],
      [0.25, '#FDF2C2'],
      [0.28, '#FDF2C2'],
      [0.3125, '#FDE8A7'],
      [0.375, '#FCD673'],
      [0.4375, '#FCC33F'],
      [0.5, '#FBB00B'],
      [0.5625, '#FBB00B'],
      [0.625, '#FBB00B'],
      [0.6875, '#FBB00B'],
      [0.75, '#FBB00B'],
      [0.8125, '#FBB00B'],
      [0.875, '#FBB00B'],
      [0.9375, '#FBB00B'],
      [1, '#FBB00B'],
    ],
  },
  {
    open: '<linearGradient id="paint10_linear_1_2" x1="-5.4" y1="193.5" x2="44.6" y2="181.6" gradientUnits="userSpaceOnUse">',
    kind: 'linear',
    count: 162,
    keys: [
      [0, '#FDFCBF'],
      [0.0625, '#FDFCBF'],
      [0.12, '#FDFCBF'],
      [0.125, '#FDFCBE'],
      [0.1875, '#FDF6AE'],
      [0.25, '#FCF09E'],
      [0.3125, '#FCEA8E'],
      [0.35, '#FCE685'],
      [0.375, '#FCE27B'],
      [0.4375, '#FCD961'],
      [0.5, '#FBD047'],
      [0.55, '#FBC832'],
      [0.5625, '#FBC72F'],
      [0.625, '#FBC120'],
      [0.6875, '#FBBB11'],
      [0.7, '#FBBA0E'],
      [0.75, '#FBBA0D'],
      [0.8125, '#FBB90B'],
      [0.875, '#FBB90B'],
      [0.9375, '#FBB90B'],
      [1, '#FBB90B'],
    ],
  },
  {
    open: '<linearGradient id="paint11_linear_1_2" x1="24.4" y1="153.9" x2="65.1" y2="186.6" gradientUnits="userSpaceOnUse">',
    kind: 'linear',
    count: 190,
    keys: [
      [0, '#FDFCBF'],
      [0.0625, '#FDFCBF'],
      [0.125, '#FDFCBF'],
      [0.1875, '#FDF8B3'],
      [0.25, '#FCF3A7'],
      [0.3125, '#FCEF9B'],
      [0.35, '#FCEC94'],
      [0.375, '#FCE98B'],
      [0.4375, '#FCE075'],
      [0.5, '#FCD85F'],
      [0.55, '#FCD14D'],
      [0.5625, '#FCD04A'],
      [0.625, '#FCCB3C'],
      [0.6875, '#FBC62D'],
      [0.75, '#FBC11F'],
      [0.8125, '#FBBF1A'],
      [0.875, '#FBBD16'],
      [0.9375, '#FBBB11'],
      [1, '#FBB90C'],
    ],
  },
  {
    open: '<linearGradient id="paint12_linear_1_2" x1="58.6" y1="246.9" x2="62.7" y2="224.5" gradientUnits="userSpaceOnUse">',
    kind: 'linear',
    count: 154,
    keys: [
      [0, '#FDFCBF'],
      [0.0625, '#FDFCBF'],
      [0.12, '#FDFCBF'],
      [0.125, '#FDFCBE'],
      [0.1875, '#FDF5AD'],
      [0.25, '#FCEF9C'],
      [0.3125, '#FCE98B'],
      [0.35, '#FCE581'],
      [0.375, '#FCE177'],
      [0.4375, '#FCD75D'],
      [0.5, '#FBCE43'],
      [0.55, '#FBC62E'],
      [0.5625, '#FBC52C'],
      [0.625, '#FBC224'],
      [0.6875, '#FBBF1B'],
      [0.75, '#FBBC13'],
      [0.8, '#FBB90C'],
      [0.8125, '#FBB90C'],
      [0.875, '#FBB90C'],
      [0.9375, '#FBB90B'],
      [1, '#FBB90B'],
    ],
  },
  {
    open: '<linearGradient id="paint13_linear_1_2" x1="96.1" y1="199.8" x2="101.2" y2="213.3" gradientUnits="userSpaceOnUse">',
    kind: 'linear',
    count: 110,
    keys: [
      [0, '#FDFCBF'],
      [0.0625, '#FDFCBF'],
      [0.125, '#FDFCBF'],
      [0.1875, '#FDFCBF'],
      [0.23, '#FDFCBF'],
      [0.25, '#FDFBBD'],
      [0.3125, '#FDFAB8'],
      [0.375, '#FDF8B3'],
      [0.4, '#FDF7B1'],
      [0.4375, '#FDEA8F'],
      [0.5, '#FCD556'],
      [0.55, '#FBC428'],
      [0.5625, '#FBC325'],
      [0.625, '#FBBD14'],
      [0.66, '#FBB90B'],
      [0.6875, '#FBB90B'],
      [0.75, '#FBB90B'],
      [0.8125, '#FBB90B'],
      [0.875, '#FBB90B'],
      [0.9375, '#FBB90B'],
      [1, '#FBB90B'],
    ],
  },
];

/**
 * The number of equal steps from offset 0 to 1, which makes 257 positions with both ends counted.
 * Being a power of two, it keeps the arithmetic exact: 0.0625 * 256 is 16, and 16 / 256 is the
 * very same 0.0625 again. The isInteger tests in rampStops and the strict comparison in colourAt
 * depend on this. With 100 steps, 0.07 * 100 would give 7.000000000000001 and the key would count
 * as lying off the grid.
 */
const GRID = 256;
/**
 * Hex values for the colour names that occur as keys, so that rgb can cut out their channels. The
 * lookup needs the exact lower-case spelling. Another name used in a ramp needs an entry here, or
 * rgb would read its letters as if they were hex digits.
 */
const NAMED: Record<string, string> = { white: '#FFFFFF', black: '#000000' };

/**
 * Splits a colour into red, green and blue from 0 to 255, the form in which colourAt blends:
 * #FDE370 gives 253, 227 and 112, and white gives 255 three times. The input has to be a listed
 * name or a # with six digits; a short form such as #FFF leaves the last slice empty, which parses
 * to NaN.
 */
const rgb = (colour: string) => {
  // A colour that is not a listed name passes through unchanged. Inside this body hex is a string
  // and hides the function of the same name below.
  const hex = NAMED[colour] ?? colour;
  // Starting at 1 skips the # sign, and the channels are two digits wide, so the next ones begin
  // at 3 and 5. The radix is needed: without it, 70 would be read as seventy instead of 112.
  return [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
};
/**
 * Joins three channels into one # colour, the reverse of rgb. Blended channels can be fractions,
 * so they are rounded first: 225.5 becomes 226 and prints as E2. Padding keeps two digits per
 * channel; without it, 8 would print as a single digit and the ones after it would move up. Upper
 * case matches the spelling of the keys. Values are not clamped, so they have to lie from 0 to
 * 255, as a blend of two valid colours does.
 */
const hex = (channels: number[]) =>
  `#${channels.map((c) => Math.round(c).toString(16).padStart(2, '0').toUpperCase()).join('')}`;

/** The ramp's colour at an offset: a straight blend between the keys on either side. */
function colourAt(keys: Ramp, offset: number): string {
  // Strict equality is enough here: an offset on the grid comes back from step / GRID as the same
  // number that the key holds, and one off the grid is handed over by rampStops without any
  // arithmetic.
  const exact = keys.find(([at]) => at === offset);
  // Returns the key's colour as it is spelled, without a round trip through rgb and hex. The stop
  // at 0.74 in the fourth gradient therefore reads white and not #FFFFFF.
  if (exact) return exact[1];
  // The first key beyond the offset, which is the upper neighbour only while the keys rise. In the
  // first ramp, offset 0.03125 finds index 1, the key at 0.0625. The result is -1 when no key lies
  // beyond.
  const after = keys.findIndex(([at]) => at > offset);
  // An offset outside the ramp takes the nearest end colour: index 0 means before the first key,
  // -1 past the last. Offsets from 0 to 1 in a ramp that spans 0 to 1 don't get here, as both ends
  // were caught as exact keys. The check also keeps after - 1 below from becoming a negative
  // index. An empty ramp has no end colour, so it throws here.
  if (after <= 0) return keys[after === 0 ? 0 : keys.length - 1][1];
  // From here on after is at least 1, so both neighbours exist and the offset lies strictly
  // between them.
  const [a, from] = keys[after - 1];
  const [b, to] = keys[after];
  // Two equal neighbours need no blend, and returning the string itself keeps a name as it is
  // written: between 0.75 and 0.8125 the fourth ramp gives white, where a blend would give
  // #FFFFFF. The flat stretches of a ramp take this path.
  if (from === to) return from;
  // The share of the way from the lower key to the upper one. Offset 0.03125 between 0 and 0.0625
  // gives 0.5. As a < offset < b holds here, the divisor is above zero and t lies between 0 and 1,
  // which keeps the blended channels within range.
  const t = (offset - a) / (b - a);
  const [x, y] = [rgb(from), rgb(to)];
  // Every channel moves by the same share of its own distance. Halfway from #FDE370 to #FDE069,
  // red stays at 253, green goes from 227 to 225.5 and blue from 112 to 108.5; after rounding that
  // is #FDE26D.
  return hex(x.map((c, i) => c + (y[i] - c) * t));
}

/**
 * A ramp written out as `count` stops: every key that lies off the 1/256 grid at its own
 * offset, and the rest on the grid, spread evenly and always through the keys that lie on it.
 */
export function rampStops(keys: Ramp, count: number): [number, string][] {
  // Keys that fall between two grid positions, such as 0.3, since 0.3 * 256 is 76.8. They keep
  // their own offset, because moving them to the nearest step would shift the colour change they
  // mark. This list is not freed of duplicates, so a key that occurs twice would be written twice.
  const offGrid = keys.map(([at]) => at).filter((at) => !Number.isInteger(at * GRID));
  // Keys on the grid, held as whole steps: 0.0625 is 16 and 1 is 256. They are in the set from the
  // start, so each gets its stop whatever the loop below picks.
  const onGrid = new Set(keys.map(([at]) => at * GRID).filter((step) => Number.isInteger(step)));
  // The steps that no key occupies, in rising order; the length is GRID + 1 because 0 and 256 both
  // count. Seventeen keys, one at every sixteenth, leave 240 of the 257 steps. The list is built
  // before the loop and does not shrink in it, so the picks are spread over the same steps
  // throughout.
  const free = Array.from({ length: GRID + 1 }, (_, step) => step).filter((s) => !onGrid.has(s));
  // The stops still missing after the keys. For the gradient with count 48, two keys lie off the
  // grid (0.4 and 0.54) and 17 on it, so 48 - 2 - 17 = 29 remain. If count is no larger than the
  // number of keys, this is zero or negative, the loop does not run and the keys are still all
  // written out.
  const extra = count - offGrid.length - onGrid.size;
  // Cuts the free list into equal parts and takes the step at the middle of each. With 29 parts
  // over 240 steps, a part is about 8.28 long: the first indices are 4, 12 and 20, which stand for
  // steps 5, 13 and 22, because 0 and 16 belong to keys. While extra is at most free.length, a
  // part is at least 1 long, so no index repeats and the total equals count. Beyond that, the set
  // would swallow repeats and fewer stops would come out.
  for (let i = 0; i < extra; i += 1)
    onGrid.add(free[Math.floor(((i + 0.5) * free.length) / extra)]);
  // The set keeps its insertion order, keys first and then the picks, and the keys off the grid
  // are appended last, so sorting is needed. SVG raises an offset that is lower than an earlier
  // one to that earlier value; unsorted, whatever follows the key at 1 would collapse onto the end
  // of the ramp.
  const offsets = [...[...onGrid].map((step) => step / GRID), ...offGrid].sort((a, b) => a - b);
  // Keys get their own colour and the picks a blend, so the longer list shows the same ramp as the
  // keys alone, apart from rounding to whole channel values.
  return offsets.map((offset) => [offset, colourAt(keys, offset)]);
}

/**
 * Writes one gradient as opening tag, stops and closing tag. Eight decimals hold a grid offset in
 * full, since 1 / 256 is 0.00390625, and turning the text back into a number drops trailing zeros,
 * so 0.5 does not print as 0.50000000. The stops are joined without a separator, which puts a
 * gradient on one line. Colours go into the attribute unescaped, so they have to be plain names or
 * hex values.
 */
const gradient = ({ open, kind, count, keys }: (typeof SMILE_GRADIENTS)[number]) =>
  `${open}${rampStops(keys, count)
    .map(
      ([offset, colour]) => `<stop offset="${Number(offset.toFixed(8))}" stop-color="${colour}"/>`,
    )
    .join('')}</${kind}Gradient>`;

/**
 * Completes the document once, when the module loads, so the constants and helpers it uses have to
 * be defined above. CONTENT ends inside an open defs element; the gradients and the clip path must
 * follow directly, then the two closing tags. The shapes name their gradients before these appear,
 * which SVG allows because the reference goes by id. The 14 counts add up to 1924 stops. The clip
 * rectangle covers the whole 375 by 270 view box, while the declared size is a tenth of it, 37.5
 * by 27.
 */
export const SMILE_SVG = `${CONTENT}${SMILE_GRADIENTS.map(gradient).join('\n')}
<clipPath id="clip0_1_2"><rect width="375" height="270" fill="white"/></clipPath>
</defs>
</svg>
`;
